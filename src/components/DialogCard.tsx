import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';
import { AppText } from './AppText';

interface DialogCardProps {
  visible: boolean;
  heading?: string;
  message?: string;
  /** The system back button (and Escape in the browser). */
  onRequestClose: () => void;
  /** A tap on the dim layer, heading or message; absent means such taps do nothing. */
  onBackgroundPress?: () => void;
  cardStyle: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The frame both dialogs share: a modal window, a dim layer and a centred white card. */
export function DialogCard({
  visible,
  heading,
  message,
  onRequestClose,
  onBackgroundPress,
  cardStyle,
  testID,
  children,
}: DialogCardProps) {
  return (
    <Modal testID={testID} visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      {/* The layer is a touch area, not a control: only the card's buttons are announced. */}
      <Pressable accessible={false} onPress={onBackgroundPress} style={styles.layer}>
        <View role="dialog" aria-modal aria-label={heading} style={[styles.card, cardStyle]}>
          <AppText accessibilityRole="header" face="SemiBold" size={scaled(15)} style={styles.heading}>
            {heading}
          </AppText>
          <AppText face="Medium" style={styles.message}>
            {message}
          </AppText>
          <View style={styles.buttonArea}>{children}</View>
        </View>
      </Pressable>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  buttonLabel: { textAlign: 'center' },
});

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: COLORS.ModalBackground, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: COLORS.White, borderRadius: scaled(15) },
  heading: { textAlign: 'center', marginTop: scaled(15) },
  message: { textAlign: 'center', paddingHorizontal: scaled(20), marginTop: scaled(10) },
  buttonArea: { alignItems: 'center', paddingVertical: scaled(20) },
});
