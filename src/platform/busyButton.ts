import type { BusyButtonProps } from './busyButton.types';

/**
 * A button whose work is on its way, announced disabled. On phones it still takes the touch
 * (its handler drops it): a disabled one would hand the touch to the control around it.
 */
export function busyButtonProps(busy: boolean): BusyButtonProps {
  return { 'aria-disabled': busy };
}
