import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';

interface PageDotsProps {
  count: number;
  active: number;
  /** What an item is called when read out: "Banner" gives "Banner 2 of 3". */
  noun: string;
}

/** One dot per item of a strip, the settled one drawn long. */
function PageDotsView({ count, active, noun }: PageDotsProps) {
  if (count <= 0) return null;
  const dots = Array.from({ length: count }, (_, index) => index);
  return (
    // A picture of where the strip stands, named for screen readers.
    <View accessible accessibilityRole="image" accessibilityLabel={`${noun} ${active + 1} of ${count}`} style={styles.row}>
      {dots.map((index) => (
        <View key={index} testID="page-dot" style={[styles.dot, index === active ? styles.active : styles.inactive]} />
      ))}
    </View>
  );
}

export const PageDots = memo(PageDotsView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scaled(10),
    marginBottom: scaled(20),
  },
  dot: { height: scaled(6), borderRadius: 5, marginHorizontal: scaled(3) },
  active: { width: scaled(14), backgroundColor: COLORS.Purple },
  inactive: { width: scaled(6), backgroundColor: COLORS.LightPurple, opacity: 0.6 },
});
