import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { height } from '../constants/config';
import { IMAGE } from '../constants/images';
import { scaled } from '../constants/responsive';
import { STRING } from '../constants/strings';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { BottomSheetFrame, sheetLooks } from './BottomSheetFrame';
import { RadioRow, type PictureMark } from './RadioRow';

/** The `sortby` values of the product queries, in the order the sheet lists them. */
const SORT_OPTIONS = [
  { key: 'newest-dsc', label: STRING.NewestFirst },
  { key: 'price-asc', label: STRING.PriceLowtoHigh },
  { key: 'price-dsc', label: STRING.PriceHightoLow },
  { key: 'p_video', label: STRING.Video },
] as const;

export type SortKey = (typeof SORT_OPTIONS)[number]['key'];
export const DEFAULT_SORT: SortKey = 'newest-dsc';

const isSortKey = (value: unknown): value is SortKey => SORT_OPTIONS.some((option) => option.key === value);

interface CommonBottomModalProps {
  isVisible?: boolean;
  /** The list's current sort key; marked when the sheet opens ("newest-dsc" when unset). */
  selectedSorting?: string | null;
  /** A tap on the backdrop, and the system back. Nothing is reported then: the list keeps its key. */
  onClose?: () => void;
  /** Called by "Apply" with the key marked in the sheet, just before `sorting`. */
  setSelectedSorting?: (key: SortKey) => void;
  /** "Apply": gets the key to sort by, so the caller need not wait for its own state. The sheet does not close itself. */
  sorting?: (key: SortKey) => void;
  /** Accepted for older callers; not drawn. */
  applyLoader?: boolean;
  children?: ReactNode;
}

interface CustomCheckboxProps {
  label: string;
  isChecked: boolean;
  onToggle: () => void;
}

const SORT_MARK: PictureMark = { kind: 'picture', on: IMAGE.TickRound, off: IMAGE.Round, style: { width: scaled(16), height: scaled(16) }, testID: 'sort-mark' };

function CustomCheckbox({ label, isChecked, onToggle }: CustomCheckboxProps) {
  return (
    <RadioRow
      label={label}
      checked={isChecked}
      onPress={onToggle}
      mark={SORT_MARK}
      face="Regular"
      size={scaled(12)}
      labelStyle={styles.optionLabel}
      style={styles.option}
    />
  );
}

function RadioButton({ value, onChange }: { value: SortKey; onChange: (key: SortKey) => void }) {
  return (
    <View accessibilityRole="radiogroup" aria-label={STRING.Sortby} style={styles.options}>
      {SORT_OPTIONS.map((option) => (
        <CustomCheckbox
          key={option.key}
          label={option.label}
          isChecked={option.key === value}
          onToggle={() => onChange(option.key)}
        />
      ))}
    </View>
  );
}

// Created each time the sheet opens, so the mark starts on the list's key every time.
function SortSheet({ selectedSorting, setSelectedSorting, sorting }: CommonBottomModalProps) {
  const [choice, setChoice] = useState<SortKey>(isSortKey(selectedSorting) ? selectedSorting : DEFAULT_SORT);
  const apply = () => {
    setSelectedSorting?.(choice);
    sorting?.(choice);
  };
  return (
    <View style={[sheetLooks.panel, styles.sheet]}>
      {/* The design's light grey reads at 2.8:1 on white; the app's darker label grey reaches 4.5:1. */}
      <AppText accessibilityRole="header" face="Medium" size={scaled(14)} color={COLORS.TextGrey}>
        {STRING.Sortby}
      </AppText>
      <View style={styles.rule} />
      <RadioButton value={choice} onChange={setChoice} />
      <AppPressable accessibilityLabel={STRING.apply} onPress={apply} style={styles.apply}>
        <AppText face="Medium" size={scaled(15)} color={COLORS.White} style={styles.applyLabel}>
          {STRING.apply}
        </AppText>
      </AppPressable>
    </View>
  );
}

/** Sort sheet of the product lists: four keys as a single choice, and "Apply". */
export function CommonBottomModal(props: CommonBottomModalProps) {
  const { isVisible = false, onClose } = props;
  return (
    <BottomSheetFrame testID="sort-sheet" visible={isVisible} onClose={onClose}>
      {isVisible ? <SortSheet {...props} /> : null}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: height * 0.35, padding: 16 },
  rule: { height: 1, backgroundColor: COLORS.TextInputColor, marginTop: 10 },
  options: { padding: 10, marginVertical: 10 },
  option: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  optionLabel: { marginLeft: 10 },
  apply: {
    backgroundColor: COLORS.Purple,
    padding: scaled(12),
    borderRadius: scaled(8),
    marginLeft: scaled(170),
    marginBottom: scaled(20),
  },
  applyLabel: { textAlign: 'center' },
});
