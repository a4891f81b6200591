import type { ToggleStateProps } from './toggleState.types';

/** A toggle button's state as the phone's screen readers take it: checked or not. */
export function toggleStateProps(on: boolean): ToggleStateProps {
  return { accessibilityState: { checked: on } };
}
