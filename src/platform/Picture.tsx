import { Image } from 'react-native';

import { usePictureRedraw } from './lostPictures';
import type { PictureProps } from './Picture.types';

/**
 * A picture as the lists draw many of them: the toolkit's own image view. One from the server
 * lost with the connection is drawn again once it is back.
 */
export function Picture({ source, resizeMode, blurRadius, style, testID }: PictureProps) {
  const address = typeof source === 'object' && !Array.isArray(source) ? (source?.uri ?? '') : '';
  const { attempt, onError } = usePictureRedraw(address);
  return (
    <Image
      key={attempt}
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      blurRadius={blurRadius}
      style={style}
      onError={address ? onError : undefined}
    />
  );
}
