import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';

interface CustomRadioButtonProps {
  radiotext?: string;
  /** The caller's choice; the button takes every new value it is given. */
  defaultSelected?: boolean;
  /** Called on every tap, also on a button that is already selected. */
  onSelect?: () => void;
}

/** A ring with a purple border and its label; a filled dot inside while selected. A tap never unselects. */
export function CustomRadioButton({ radiotext, defaultSelected = false, onSelect }: CustomRadioButtonProps) {
  const [selected, setSelected] = useState(defaultSelected);
  const [given, setGiven] = useState(defaultSelected);
  if (given !== defaultSelected) {
    setGiven(defaultSelected);
    setSelected(defaultSelected);
  }

  const press = () => {
    setSelected(true);
    onSelect?.();
  };

  return (
    <AppPressable
      accessibilityRole="radio"
      accessibilityLabel={radiotext}
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      onPress={press}
      pressedOpacity={0.7}
      style={styles.row}
    >
      <View style={styles.ring}>{selected ? <View testID="radio-dot" style={styles.dot} /> : null}</View>
      <AppText face="Medium" size={scaled(13)}>
        {radiotext}
      </AppText>
    </AppPressable>
  );
}

const RING = scaled(20);
const DOT = scaled(10);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: scaled(2),
    borderColor: COLORS.Purple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaled(8),
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: COLORS.Purple },
});
