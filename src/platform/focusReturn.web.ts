import { FOCUSABLE } from './focusable';

export type FocusMark = object | null;

/** The element that has the focus now; none when nothing but the page itself has it. */
export function markFocus(): FocusMark {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

const nothingFocused = () => document.activeElement == null || document.activeElement === document.body;

// Drawn, and within reach of the keys: not in a panel kept out of reach (the closed side menu,
// the tabs behind it), not hidden from assistive technology, not disabled.
function inReach(element: HTMLElement): boolean {
  if (element.closest('[inert], [aria-hidden="true"]') || element.matches(':disabled')) return false;
  return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/** The first control of the screen that shows (the page's hidden screens take no focus). */
function firstControl(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(inReach);
}

/**
 * Gives the focus back to a marked element once the page has redrawn (a screen that was hidden
 * behind another shows again first), provided it is still on the page and can take it. When it
 * is gone (the order its button cancelled) and nothing else has taken the focus, the screen's
 * first control gets it rather than the page itself, so the keys go on from the screen.
 */
export function returnFocus(mark: FocusMark): void {
  if (!(mark instanceof HTMLElement)) return;
  requestAnimationFrame(() => {
    if (mark.isConnected) mark.focus();
    if (nothingFocused()) firstControl()?.focus();
  });
}
