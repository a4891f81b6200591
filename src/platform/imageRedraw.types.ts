import type { ImageErrorEventData, NativeSyntheticEvent } from 'react-native';

/** How an image view is drawn again: its key, and the failure handler it is given. */
export interface ImageRedraw {
  attempt: number;
  onError?: (event: NativeSyntheticEvent<ImageErrorEventData>) => void;
}
