/*
 * Draws a fading modal with a picture, a title, a description and, on request, two buttons. It
 * holds no state: visibility comes in through `modalVisible`, and button presses and the back
 * button go out through the callbacks. The dialog therefore stays open until the caller changes
 * that prop.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { width } from '../constants/config';
import { IMAGE } from '../constants/images';
import { scaled } from '../constants/responsive';
import { STRING } from '../constants/strings';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';

/**
 * Everything is optional. Without `button` the two labels and `modalOnPress` have no effect, while
 * `cancelOnPress` still answers the back button.
 */
interface UpdateAppModalProps {
  modalVisible?: boolean;
  /** Draws the row of two buttons. */
  button?: boolean;
  /**
   * Serves as both the visible text and the accessible name of its button, so the two cannot drift
   * apart.
   */
  leftText?: string;
  rightText?: string;
  /** The left button and the system back button. */
  cancelOnPress?: () => void;
  /** The right button. */
  modalOnPress?: () => void;
}

/**
 * Takes the place of a left-out `cancelOnPress` as the modal's close handler, so the back button
 * then does nothing.
 */
const noop = () => {};

/** Tells the user that a newer version of the app exists. A tap beside the card does nothing. */
export function UpdateAppModal({
  modalVisible = false,
  button = false,
  leftText,
  rightText,
  cancelOnPress,
  modalOnPress,
}: UpdateAppModalProps) {
  // The backdrop is a plain view without a press handler, which is why a tap beside the card has
  // no effect. `accessibilityViewIsModal` tells VoiceOver to ignore the views beside the card.
  return (
    <Modal
      testID="update-dialog"
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={cancelOnPress ?? noop}
    >
      <View style={styles.backdrop}>
        <View role="dialog" accessibilityViewIsModal aria-label={STRING.UpdateYourApp} style={styles.card}>
          <Image source={IMAGE.UpdateApp} resizeMode="contain" style={styles.picture} />
          <AppText accessibilityRole="header" face="Medium" size={scaled(18)} style={styles.title}>
            {STRING.UpdateYourApp}
          </AppText>
          <AppText face="Medium" size={scaled(12)} style={styles.description}>
            {STRING.UpdateDesc}
          </AppText>
          {button ? (
            <View style={styles.row}>
              <AppPressable accessibilityLabel={leftText} onPress={cancelOnPress} style={[styles.button, styles.left]}>
                <AppText face="Medium" size={scaled(12)} color={COLORS.Purple}>
                  {leftText}
                </AppText>
              </AppPressable>
              <AppPressable accessibilityLabel={rightText} onPress={modalOnPress} style={[styles.button, styles.right]}>
                <AppText face="Medium" size={scaled(12)} color={COLORS.White}>
                  {rightText}
                </AppText>
              </AppPressable>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two buttons of 44% leave 12% of the row free, which `space-evenly` splits into three gaps of 4%
 * each.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.ModalBackground, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: width * 0.9,
    backgroundColor: COLORS.White,
    borderRadius: scaled(15),
    alignItems: 'center',
    padding: scaled(20),
  },
  picture: { width: scaled(150), height: scaled(153) },
  title: { fontWeight: '600', textAlign: 'center', marginTop: scaled(10) },
  description: { fontWeight: '500', textAlign: 'center', lineHeight: 20, opacity: 0.6, marginTop: scaled(8) },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scaled(20) },
  button: {
    width: '44%',
    borderRadius: scaled(4),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaled(10),
  },
  left: { backgroundColor: COLORS.White, borderWidth: scaled(1), borderColor: COLORS.Purple },
  right: { backgroundColor: COLORS.Theme },
});
