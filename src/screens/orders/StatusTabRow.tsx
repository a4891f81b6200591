/*
 * Draws a pressable tab for each index it is given and reports presses to the caller, keeping no
 * selection of its own. The caller therefore decides which tabs appear and in what order, and must
 * pass the new selection back for the highlight to move. Labels are looked up in STATUS_TABS by
 * index.
 */
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { STATUS_TABS, type StatusTabIndex } from '../../lib/orderCodes';

interface StatusTabRowProps {
  tabs: StatusTabIndex[];
  selected: StatusTabIndex;
  onSelect: (index: StatusTabIndex) => void;
}

/** The status tabs of the orders list, each an equal share of the width; the selected one underlined. */
export function StatusTabRow({ tabs, selected, onSelect }: StatusTabRowProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map((index) => {
        // An unselected tab keeps its bottom border in white instead of dropping it, so a change
        // of selection alters colours only and the labels do not shift.
        const active = index === selected;
        return (
          <AppPressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={STATUS_TABS[index].label}
            aria-selected={active}
            onPress={() => onSelect(index)}
            style={[styles.tab, { borderBottomColor: active ? COLORS.Purple : COLORS.White }]}
          >
            <AppText face="SemiBold" size={scaled(14)} color={active ? COLORS.Purple : COLORS.TextGrey}>
              {STATUS_TABS[index].label}
            </AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLORS.Grey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaled(10), borderBottomWidth: 2 },
});
