import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { width } from '../constants/config';
import { scaled } from '../constants/responsive';
import { ACCESSIBILITY_LABELS } from '../constants/accessibilityLabels';

interface BottomSheetFrameProps {
  visible: boolean;
  /** A tap on the dimmed backdrop around the sheet, and the system back (Escape in the browser). */
  onClose?: () => void;
  /** The sheet, drawn flush with the bottom edge. */
  children?: ReactNode;
  testID?: string;
}

// A sheet without a close action of its own stays open on the system back too.
const ignoreBack = () => {};

/** The modal, dimmed backdrop and bottom anchoring that the kit's bottom sheets share. */
export function BottomSheetFrame({ visible, onClose, children, testID }: BottomSheetFrameProps) {
  return (
    <Modal testID={testID} visible={visible} transparent animationType="slide" onRequestClose={onClose ?? ignoreBack}>
      <View style={styles.frame}>
        {/* Named for screen readers, but no Tab stop: the keys close the sheet with Escape. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ACCESSIBILITY_LABELS.close}
          focusable={false}
          onPress={onClose}
          style={styles.backdrop}
        />
        {children}
      </View>
    </Modal>
  );
}

/** A sheet's white ground: full width, rounded top corners and a shadow. */
export const sheetLooks = StyleSheet.create({
  panel: {
    width,
    backgroundColor: COLORS.White,
    borderTopLeftRadius: scaled(17),
    borderTopRightRadius: scaled(17),
    shadowColor: COLORS.Black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 15,
    elevation: 12,
  },
});

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.ModalBackground },
});
