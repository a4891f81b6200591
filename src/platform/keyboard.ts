import { Keyboard } from 'react-native';

/** A phone keyboard's return key keeps its own meaning: it does not send a form. */
export const ENTER_SENDS_FORM = false;

/**
 * Calls `onChange(true)` when the on-screen keyboard appears and `onChange(false)` when it
 * goes, whichever field owns it. Returns the unsubscribe function.
 */
export function subscribeKeyboard(onChange: (shown: boolean) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => onChange(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
