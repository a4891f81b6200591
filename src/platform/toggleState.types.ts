import type { AccessibilityState } from 'react-native';

/** The accessibility props that tell a toggle button's state. */
export interface ToggleStateProps {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
}
