/*
 * Lays out one label and value pair as a row of two fixed-width columns, so that several such rows
 * under each other line up.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { width } from '../../constants/config';
import { scaled } from '../../constants/responsive';

interface RenderDetailsProps {
  label: string;
  value: string;
}

/** A label and " : " at the left in grey, its value beside it in black. */
export function RenderDetails({ label, value }: RenderDetailsProps) {
  return (
    <View style={styles.row}>
      <AppText face="Medium" size={scaled(12)} color={COLORS.TextGrey} style={styles.label}>
        {`${label} : `}
      </AppText>
      <AppText face="Medium" size={scaled(12)} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The columns are shares of the same `width`: 0.28 + 0.58 = 0.86, which leaves 0.14 of it for the
 * space around the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scaled(4) },
  label: { width: width * 0.28 },
  value: { width: width * 0.58 },
});
