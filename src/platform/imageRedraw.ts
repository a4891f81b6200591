import { useCallback } from 'react';
import type { ImageErrorEventData, ImageSourcePropType, NativeSyntheticEvent } from 'react-native';

import { usePictureRedraw } from './lostPictures';
import type { ImageRedraw } from './imageRedraw.types';

/** The address of a picture given by address; none for a packaged one or a list of sizes. */
function addressOf(source: ImageSourcePropType | undefined): string {
  return typeof source === 'object' && !Array.isArray(source) ? (source.uri ?? '') : '';
}

/**
 * For the toolkit's image view showing `source`: `attempt` keys the view (a new one asks for the
 * file again), `onError` hands its failure to the book of lost pictures, then to the view's own
 * handler (`own`); a packaged picture keeps its own handler alone.
 */
export function useImageRedraw(source: ImageSourcePropType | undefined, own?: ImageRedraw['onError']): ImageRedraw {
  const address = addressOf(source);
  const { attempt, onError } = usePictureRedraw(address);
  const both = useCallback(
    (event: NativeSyntheticEvent<ImageErrorEventData>) => {
      onError();
      own?.(event);
    },
    [onError, own],
  );
  return { attempt, onError: address ? both : own };
}
