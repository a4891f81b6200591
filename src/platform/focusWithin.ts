import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the focus is inside a view: on phones no view holds a focus of its own beyond fields. */
export function useFocusWithin(_view: RefObject<View | null>): boolean {
  return false;
}
