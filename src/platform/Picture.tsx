import { Image } from 'react-native';

import type { PictureProps } from './Picture.types';

/** A picture as the lists draw many of them: the toolkit's own image view. */
export function Picture({ source, resizeMode, blurRadius, style, testID }: PictureProps) {
  return <Image testID={testID} source={source} resizeMode={resizeMode} blurRadius={blurRadius} style={style} />;
}
