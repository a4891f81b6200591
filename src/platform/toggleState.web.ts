import type { ToggleStateProps } from './toggleState.types';

/** A toggle button's state as the browser takes it: `aria-pressed`, the state a button may carry. */
export function toggleStateProps(on: boolean): ToggleStateProps {
  return { 'aria-pressed': on };
}
