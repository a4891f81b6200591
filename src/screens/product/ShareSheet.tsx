/*
 * Draws a modal card with a column of share actions, a close button and, while work is under way,
 * a loader. The sheet keeps no state of its own: the owner passes visible and busy, and each press
 * goes straight to the matching callback. Nothing here hides the sheet after an action, so the
 * owner must change visible when it is done.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { Loader } from '../../components/Loader';
import { COLORS } from '../../constants/colors';
import { width } from '../../constants/config';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';

interface ShareSheetProps {
  visible: boolean;
  /** The pictures are being fetched: the loader covers the sheet. */
  busy: boolean;
  onShareImages: () => void;
  onShareText: () => void;
  /**
   * Called on the press alone; the sheet neither copies anything itself nor confirms that it
   * happened.
   */
  onCopyText: () => void;
  /** "Close" and the system back. */
  onClose: () => void;
}

/** "Quilmora Share": share the pictures, share the product's text, or copy it. */
export function ShareSheet({ visible, busy, onShareImages, onShareText, onCopyText, onClose }: ShareSheetProps) {
  // Close is left out of this list because it is drawn as a filled button at the card's end.
  // Labels are the React keys here, so two actions must not share one.
  const actions = [
    { label: STRING.ShareImages, onPress: onShareImages },
    { label: STRING.ShareText, onPress: onShareText },
    { label: STRING.CopyText, onPress: onCopyText },
  ];
  // The loader comes last inside the card, after the buttons, so it is painted over them. The
  // dialog role and label sit on the card rather than on the dimmed layer around it.
  return (
    <Modal testID="share-sheet" visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View role="dialog" aria-modal aria-label={STRING.QuilmoraShare} style={styles.card}>
          <AppText accessibilityRole="header" face="SemiBold" size={scaled(16)} style={styles.title}>
            {STRING.QuilmoraShare}
          </AppText>
          {actions.map(({ label, onPress }) => (
            <AppPressable key={label} accessibilityLabel={label} onPress={onPress} style={styles.action}>
              <AppText face="Medium" size={scaled(14)}>
                {label}
              </AppText>
            </AppPressable>
          ))}
          <AppPressable accessibilityLabel={STRING.Close} onPress={onClose} style={styles.close}>
            <AppText face="Medium" size={scaled(12)} color={COLORS.White}>
              {STRING.Close}
            </AppText>
          </AppPressable>
          {busy ? <Loader color={COLORS.Purple} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is 80% of the window wide, 320 on a window 400 wide, and overflow is hidden so that its
 * children are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: COLORS.ModalBackground, alignItems: 'center', justifyContent: 'center' },
  card: { width: width * 0.8, maxWidth: '94%', backgroundColor: COLORS.White, borderRadius: scaled(12), padding: scaled(20), overflow: 'hidden' },
  title: { textAlign: 'center', marginBottom: scaled(10) },
  action: { paddingVertical: scaled(10) },
  close: {
    alignSelf: 'flex-end',
    marginTop: scaled(10),
    backgroundColor: COLORS.Purple,
    borderRadius: scaled(4),
    paddingVertical: scaled(10),
    paddingHorizontal: scaled(24),
  },
});
