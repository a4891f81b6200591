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

/**
 * For the whole page: when the control that has the focus leaves the page (a cart line its own
 * "Yes" removed, a window whose opener went while it was open), the focus goes to the shown
 * screen's first control rather than to the page itself. A window that gives the focus back
 * does so first (it is given two frames once it has gone, with its closing animation); a click
 * on empty page, which leaves the control drawn where it was, moves nothing.
 */
export function keepFocusOnScreen(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  // The control that lost the focus to nothing as it was hidden or taken off the page, and the
  // layer of the page it stood in: the app's own, or a window laid over it.
  let lost: { control: Element; layer: Element } | null = null;
  let looking = false;
  const lookAfter = () => {
    if (looking || lost === null || lost.control.isConnected) return;
    // A window still on its way out (still drawn in its layer) gives the focus back once it has gone.
    if (lost.layer.id !== APP_ROOT && lost.layer.isConnected && lost.layer.firstElementChild !== null) return;
    looking = true;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        looking = false;
        const gone = lost;
        lost = null;
        if (gone !== null && nothingFocused()) firstControl()?.focus();
      }),
    );
  };
  const onFocusIn = () => {
    lost = null;
  };
  const onFocusOut = (event: FocusEvent) => {
    const control = event.target;
    if (event.relatedTarget !== null || !(control instanceof Element)) return;
    const layer = layerOf(control);
    // Looked at once the update that took the focus away is done.
    queueMicrotask(() => {
      if (!nothingFocused()) return;
      if (control.isConnected && control.checkVisibility()) return;
      lost = { control, layer };
      lookAfter();
    });
  };
  // A control hidden first (in a closing window) is looked after once it is off the page.
  const observer = new MutationObserver(lookAfter);
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('focusout', onFocusOut, true);
  };
}

// The element the app is drawn in; the windows laid over it are drawn beside it.
const APP_ROOT = 'root';

/** The layer of the page an element stands in: the body's child that holds it (a window's stays, empty, while it is closed). */
function layerOf(element: Element): Element {
  let layer = element;
  while (layer.parentElement !== null && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}
