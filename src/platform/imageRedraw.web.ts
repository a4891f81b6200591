import type { ImageSourcePropType } from 'react-native';

/**
 * The browser's image view hands its failures to the book of lost pictures itself (see
 * `followLostPictures`) and draws them again: nothing more to do here, nor to report twice.
 */
export function useImageRedraw(_source: ImageSourcePropType | undefined): { attempt: number; onError?: () => void } {
  return { attempt: 0 };
}
