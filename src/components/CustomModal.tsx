import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../constants/colors';
import { DIALOG_TEXTS } from '../constants/dialogTexts';
import { scaled } from '../constants/responsive';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { DialogCard } from './DialogCard';

interface CustomModalProps {
  modalVisible?: boolean;
  modalheadingText?: string;
  modalText?: string;
  /** Draws the button. */
  button?: boolean;
  modalButtonText?: string;
  /** Called by the button, a tap anywhere on the dialog, and the system back button. */
  modalOnPress?: () => void;
}

/**
 * One-button message dialog. Its owner holds the visibility flag and clears it in
 * `modalOnPress`. A notice given no `modalOnPress` could never be closed, so it offers its
 * "Ok" anyway and hides itself until it is shown again.
 */
export function CustomModal({
  modalVisible = false,
  modalheadingText,
  modalText,
  button = false,
  modalButtonText,
  modalOnPress,
}: CustomModalProps) {
  // A self-closed notice comes back when it is shown again or given another text.
  const [dismissedText, setDismissedText] = useState<string | undefined | null>(null);
  const [wasVisible, setWasVisible] = useState(modalVisible);
  if (wasVisible !== modalVisible) {
    setWasVisible(modalVisible);
    if (!modalVisible) setDismissedText(null);
  }
  const dismissed = dismissedText !== null && dismissedText === modalText;

  const selfClosing = !modalOnPress;
  const close = modalOnPress ?? (() => setDismissedText(modalText));
  const showButton = button || selfClosing;

  return (
    <DialogCard
      visible={modalVisible && !dismissed}
      heading={modalheadingText}
      message={modalText}
      onRequestClose={close}
      onBackgroundPress={close}
      cardStyle={styles.card}
      testID="message-dialog"
    >
      {showButton ? (
        <AppPressable accessibilityLabel={modalButtonText || DIALOG_TEXTS.ok} onPress={close} style={styles.button}>
          <AppText face="Medium" size={scaled(12)} color={COLORS.White}>
            {modalButtonText || DIALOG_TEXTS.ok}
          </AppText>
        </AppPressable>
      ) : null}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { width: scaled(300) },
  button: {
    backgroundColor: COLORS.Theme,
    borderRadius: scaled(4),
    paddingVertical: scaled(15),
    paddingHorizontal: scaled(55),
  },
});
