import type { ImageSourcePropType } from 'react-native';

/*
 * Pictures that must show without a network. On a phone the packaged pictures are inside the
 * app itself, so there is nothing to fetch ahead.
 */

export function keepImageInHand(_source: ImageSourcePropType): void {}

export function useImageInHand(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
