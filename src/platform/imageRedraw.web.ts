import type { ImageSourcePropType } from 'react-native';

import type { ImageRedraw } from './imageRedraw.types';

/**
 * The browser's image view hands its failures to the book of lost pictures itself (see
 * `followLostPictures`) and draws them again: the view keeps its own handler alone, nothing is
 * reported twice.
 */
export function useImageRedraw(_source: ImageSourcePropType | undefined, own?: ImageRedraw['onError']): ImageRedraw {
  return { attempt: 0, onError: own };
}
