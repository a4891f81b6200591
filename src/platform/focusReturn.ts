/** The control that had the focus, to be given it back; phones' screen readers place their own focus. */
export type FocusMark = object | null;

export function markFocus(): FocusMark {
  return null;
}

export function returnFocus(_mark: FocusMark): void {}

/** Phones' screen readers move their own focus on when a control goes. */
export function keepFocusOnScreen(): () => void {
  return () => {};
}
