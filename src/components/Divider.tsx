import { StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';

interface DividerProps {
  /** Colour of the rule; grey when not given. */
  color?: string;
}

/** Thin horizontal rule between blocks of a page. */
export function Divider({ color = COLORS.Grey }: DividerProps) {
  return (
    <View style={styles.box}>
      <View testID="divider-rule" style={[styles.rule, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: scaled(14) },
  rule: { height: scaled(1), width: '100%' },
});
