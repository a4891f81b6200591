import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';

interface DetailsTextRowProps {
  label: string;
  value: string;
  /** Laid over both texts (the total row is larger and black). */
  textStyle?: StyleProp<TextStyle>;
  labelColor?: string;
}

/** A label at the left in grey and its value at the right, black and right-aligned. */
export function DetailsTextRowComponent({ label, value, textStyle, labelColor = COLORS.TextGrey }: DetailsTextRowProps) {
  return (
    <View style={styles.row}>
      <AppText face="Medium" size={scaled(12)} color={labelColor} style={[styles.label, textStyle]}>
        {label}
      </AppText>
      <AppText face="Medium" size={scaled(12)} style={[styles.value, textStyle]}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: scaled(3) },
  label: { flexShrink: 0, marginRight: scaled(10) },
  value: { flex: 1, textAlign: 'right' },
});
