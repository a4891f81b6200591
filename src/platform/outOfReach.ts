import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a panel that is out of sight (a closed side menu, the tabs behind an open one, a tab
 * behind the shown one) away from the keys and the screen reader. Phones have no Tab key, and
 * their drawers and tabs already hide what lies out of sight.
 */
export function useOutOfReach(_panel: RefObject<View | null>, _outOfSight: boolean): void {}

/**
 * A panel that slides in over the page (the side menu) takes the focus while it is open and
 * gives it back to where it was when it closes. Phones' screen readers place their own focus.
 */
export function useFocusWhileOpen(_panel: RefObject<View | null>, _open: boolean): void {}
