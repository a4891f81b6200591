import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetFrame, sheetLooks } from '../../components/BottomSheetFrame';
import { height } from '../../constants/config';
import { STRING } from '../../constants/strings';

interface CommonCancelBottomModalProps {
  /** Shows the sheet. */
  isVisible?: boolean;
  /** A tap on the dimmed backdrop around the sheet, and the system back. */
  onClose?: () => void;
  /** With it set, the sheet draws what `dropdownComponent` returns. */
  cancelItem?: boolean;
  /** The sheet's content, given by the screen that places it. */
  dropdownComponent?: () => ReactNode;
}

/** A tall bottom sheet that holds a cancellation form of the caller's own. */
export function CommonCancelBottomModal({ isVisible = false, onClose, cancelItem = false, dropdownComponent }: CommonCancelBottomModalProps) {
  return (
    <BottomSheetFrame testID="cancel-bottom-modal" visible={isVisible} onClose={onClose}>
      {isVisible ? (
        <View testID="cancel-bottom-sheet" role="dialog" aria-label={STRING.OrderCancel} style={[sheetLooks.panel, styles.panel]}>
          {/* The form may be longer than the sheet on a small window. */}
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {cancelItem ? dropdownComponent?.() : null}
          </ScrollView>
        </View>
      ) : null}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { height: height * 0.95 },
  content: { flexGrow: 1 },
});
