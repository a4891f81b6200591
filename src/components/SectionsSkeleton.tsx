/*
 * Draws a grid of six identical cells, each a title, a picture and two lines of shimmer, while the
 * sections load. ProductSections shows it for an empty list, and its tests find it by the label
 * 'Loading sections'.
 */
import { StyleSheet, View } from 'react-native';

import { height, width } from '../constants/config';
import { scaled } from '../constants/responsive';
import { ShimmerBlock } from './ShimmerBlock';
import { ShimmerGroup } from './ShimmerGroup';

/**
 * The values serve only as keys; the length sets how many cells are drawn.
 */
const CELLS = [0, 1, 2, 3, 4, 5];

/** Six shimmering cells in two columns, standing in for the sections until the first list. */
export function SectionsSkeleton() {
  return (
    <ShimmerGroup>
      <View accessibilityRole="progressbar" accessibilityLabel="Loading sections" style={styles.grid}>
        {CELLS.map((cell) => (
          <View key={cell} style={styles.cell}>
            <ShimmerBlock style={styles.title} />
            <ShimmerBlock style={styles.picture} />
            <ShimmerBlock style={styles.line} />
            <ShimmerBlock style={styles.shortLine} />
          </View>
        ))}
      </View>
    </ShimmerGroup>
  );
}

/**
 * Two cells take 90 % of the window and a third would need 135 %, so the row wraps after two. The
 * grid's side padding must fit in the remaining 10 %, or the cells would fall into one column.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: scaled(10) },
  cell: { width: width * 0.45, marginBottom: scaled(15) },
  title: { width: '60%', height: scaled(14), borderRadius: scaled(4), marginVertical: scaled(10) },
  // Half the window wide, capped by the column so that two columns fit.
  picture: { width: '100%', maxWidth: width * 0.5, height: height * 0.4, borderRadius: scaled(10) },
  line: { width: scaled(120), maxWidth: '100%', height: scaled(20), borderRadius: scaled(4), marginTop: scaled(8) },
  shortLine: { width: '50%', height: scaled(12), borderRadius: scaled(4), marginTop: scaled(6) },
});
