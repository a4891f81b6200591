export type FocusMark = object | null;

/** The element that has the focus now; none when nothing but the page itself has it. */
export function markFocus(): FocusMark {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Gives the focus back to a marked element once the page has redrawn (a screen that was hidden
 * behind another shows again first), provided it is still on the page.
 */
export function returnFocus(mark: FocusMark): void {
  if (!(mark instanceof HTMLElement)) return;
  requestAnimationFrame(() => {
    if (mark.isConnected) mark.focus();
  });
}
