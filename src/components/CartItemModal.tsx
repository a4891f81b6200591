/*
 * Lays a question with up to two answers over the screen, leaving card, heading and message to
 * DialogCard. It keeps no state: the caller owns modalVisible, and neither button hides the
 * dialog, so both handlers have to clear that flag themselves. The system back takes the same path
 * as the left button.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { width } from '../constants/config';
import { scaled } from '../constants/responsive';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { DialogCard, dialogStyles } from './DialogCard';

/**
 * Every prop is optional; without `button` the card shows no answers, and the system back is then
 * the way to cancelOnPress.
 */
interface CartItemModalProps {
  modalVisible?: boolean;
  modalheadingText?: string;
  modalText?: string;
  /** Draws the two buttons. */
  button?: boolean;
  leftText?: string;
  /** The left button and the system back button. */
  cancelOnPress?: () => void;
  rightText?: string;
  /** The right button. */
  modalOnPress?: () => void;
  /** Accepted for older callers; not shown. */
  modalButtonText?: string;
}

/**
 * Stands in when no cancelOnPress is given: the system back then does nothing and the dialog stays
 * open.
 */
const noop = () => {};

/** Two-button question dialog: the left button declines, the right one goes on. */
export function CartItemModal({
  modalVisible = false,
  modalheadingText,
  modalText,
  button = false,
  leftText,
  cancelOnPress,
  rightText,
  modalOnPress,
}: CartItemModalProps) {
  return (
    <DialogCard
      visible={modalVisible}
      heading={modalheadingText}
      message={modalText}
      onRequestClose={cancelOnPress ?? noop}
      cardStyle={styles.card}
      testID="question-dialog"
    >
      {button ? (
        <View style={styles.row}>
          <AppPressable accessibilityLabel={leftText} onPress={cancelOnPress} style={[styles.button, styles.left]}>
            <AppText face="Medium" size={scaled(12)} color={COLORS.Purple} style={dialogStyles.buttonLabel}>
              {leftText}
            </AppText>
          </AppPressable>
          <AppPressable accessibilityLabel={rightText} onPress={modalOnPress} style={[styles.button, styles.right]}>
            <AppText face="Medium" size={scaled(12)} color={COLORS.White} style={dialogStyles.buttonLabel}>
              {rightText}
            </AppText>
          </AppPressable>
        </View>
      ) : null}
    </DialogCard>
  );
}

/**
 * Two buttons of 44% leave 12% of the row, which space-evenly splits into three gaps of 4%. On iOS
 * the left button's padding of 8 plus its border of 1 matches the right button's 9.
 */
const styles = StyleSheet.create({
  card: { width: width * 0.9, paddingTop: scaled(10) },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: scaled(10),
  },
  button: { width: '44%', borderRadius: scaled(4), alignItems: 'center', justifyContent: 'center' },
  left: {
    backgroundColor: COLORS.White,
    borderWidth: scaled(1),
    borderColor: COLORS.Purple,
    paddingVertical: scaled(Platform.OS === 'ios' ? 8 : 10),
  },
  right: { backgroundColor: COLORS.Theme, paddingVertical: scaled(Platform.OS === 'ios' ? 9 : 10) },
});
