import { NetworkImage } from './NetworkImage';
import type { PictureProps } from './Picture.types';

/**
 * A picture as the lists draw many of them: the toolkit's own image view. One from the server
 * lost with the connection is drawn again once it is back.
 */
export function Picture({ source, resizeMode, blurRadius, style, testID }: PictureProps) {
  return <NetworkImage testID={testID} source={source} resizeMode={resizeMode} blurRadius={blurRadius} style={style} />;
}
