import type { ImageSourcePropType } from 'react-native';

import { usePictureRedraw } from './lostPictures';

/** The address of a picture given by address; none for a packaged one or a list of sizes. */
function addressOf(source: ImageSourcePropType | undefined): string {
  return typeof source === 'object' && !Array.isArray(source) ? (source.uri ?? '') : '';
}

/**
 * For the toolkit's image view showing `source`: `attempt` keys the view (a new one asks for the
 * file again), `onError` hands its failure to the book of lost pictures; none for a packaged picture.
 */
export function useImageRedraw(source: ImageSourcePropType | undefined): { attempt: number; onError?: () => void } {
  const address = addressOf(source);
  const { attempt, onError } = usePictureRedraw(address);
  return { attempt, onError: address ? onError : undefined };
}
