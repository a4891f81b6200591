import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { FOCUSABLE } from './focusable';
import { markFocus, returnFocus, type FocusMark } from './focusReturn';

// On the web a view is its element.
const elementOf = (panel: RefObject<View | null>) => panel.current as unknown as HTMLElement | null;

/**
 * Keeps a panel that is out of sight (a closed side menu, which the browser's drawer only moves
 * off the page, the tabs behind an open one, a tab the browser's tab view only lays beneath the
 * shown one) away from the Tab key and the screen reader: an inert panel takes no focus and is
 * not read out.
 */
export function useOutOfReach(panel: RefObject<View | null>, outOfSight: boolean): void {
  useLayoutEffect(() => {
    const element = elementOf(panel);
    if (element) element.inert = outOfSight;
  }, [panel, outOfSight]);
}

/**
 * A panel that slides in over the page takes the focus on its first control while it is open, and
 * gives it back to the control that had it (the menu button) when it closes.
 */
export function useFocusWhileOpen(panel: RefObject<View | null>, open: boolean): void {
  const opener = useRef<FocusMark>(null);
  useLayoutEffect(() => {
    if (!open) return undefined;
    opener.current = markFocus();
    const first = elementOf(panel)?.querySelector<HTMLElement>(FOCUSABLE);
    first?.focus({ preventScroll: true });
    return () => {
      // Closed: the focus goes back only from inside the panel (a click elsewhere keeps its own).
      const element = elementOf(panel);
      const active = document.activeElement;
      if (!active || active === document.body || element?.contains(active)) returnFocus(opener.current);
    };
  }, [panel, open]);
}
