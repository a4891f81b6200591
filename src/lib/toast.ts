import Toast from 'react-native-toast-message';

/** How long a long toast stays, as the phone's own long toast does. */
const LONG_TOAST_MS = 3500;

/** A short notice at the bottom of the screen, shown for the long duration. */
export function showLongToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: LONG_TOAST_MS });
}
