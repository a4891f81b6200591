import type { BusyButtonProps } from './busyButton.types';

/**
 * A button whose work is on its way, announced disabled. The browser's disabled button takes no
 * click at all, so none reaches the control around it (and react-native-web announces only a
 * disabled pressable as disabled).
 */
export function busyButtonProps(busy: boolean): BusyButtonProps {
  return { disabled: busy };
}
