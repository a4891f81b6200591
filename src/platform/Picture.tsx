import { Image } from 'react-native';

import type { PictureProps } from './Picture.types';

/** A picture from an address, as the lists draw many of them: the toolkit's own image view. */
export function Picture({ uri, resizeMode, blurRadius, style, testID }: PictureProps) {
  return <Image testID={testID} source={{ uri }} resizeMode={resizeMode} blurRadius={blurRadius} style={style} />;
}
