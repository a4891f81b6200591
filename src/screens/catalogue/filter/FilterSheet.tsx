/*
 * Puts the filter panel into a transparent modal and passes the caller's state and callbacks
 * straight through. Visibility belongs to the caller too: the sheet cannot hide itself, so
 * `onClose` has to turn `visible` false.
 */
import type { Dispatch } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../constants/colors';
import { height } from '../../../constants/config';
import { scaled } from '../../../constants/responsive';
import { STRING } from '../../../constants/strings';
import { FilterPanel } from './FilterPanel';
import type { FilterAction, FilterState } from './filterState';

interface FilterSheetProps {
  visible: boolean;
  state: FilterState;
  dispatch: Dispatch<FilterAction>;
  /** The close button and the system back; every value stays. */
  onClose: () => void;
  onApply: () => void;
  /**
   * When left out, FilterPanel dispatches `clearAll` itself.
   */
  onClearAll?: () => void;
  applying: boolean;
}

/** The list's filter, slid up from the bottom over a dimmed screen. */
export function FilterSheet({ visible, state, dispatch, onClose, onApply, onClearAll, applying }: FilterSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View role="dialog" aria-modal aria-label={STRING.filter} style={styles.sheet}>
          <FilterPanel
            state={state}
            dispatch={dispatch}
            onApply={onApply}
            onClearAll={onClearAll}
            onClose={onClose}
            applying={applying}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pins the sheet to the bottom at 85% of the height, 680 of 800 for example. The
 * rounded corners need `overflow: 'hidden'`: the panel's own white background is square and would
 * cover them.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.ModalBackground },
  sheet: {
    height: height * 0.85,
    overflow: 'hidden',
    backgroundColor: COLORS.White,
    borderTopLeftRadius: scaled(17),
    borderTopRightRadius: scaled(17),
  },
});
