/*
 * Fills the cart's area with placeholder blocks, announced as one loading progress.
 */
import { StyleSheet, View } from 'react-native';

import { height, width } from '../constants/config';
import { scaled } from '../constants/responsive';
import { ShimmerBlock } from './ShimmerBlock';
import { ShimmerGroup } from './ShimmerGroup';

/**
 * The numbers serve as React keys; the length of the list sets how many blocks are drawn.
 */
const BLOCKS = [0, 1, 2, 3, 4, 5, 6];

/** Seven shimmering blocks in a column, standing in for the cart until its first list. */
export function CartSkeleton() {
  return (
    <ShimmerGroup>
      <View accessibilityRole="progressbar" accessibilityLabel="Loading cart" style={styles.column}>
        {BLOCKS.map((block) => (
          <ShimmerBlock key={block} style={styles.block} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

/**
 * Seven blocks of 23% come to 161% of the window height before margins, so the column hides what
 * runs past its bottom edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden', alignItems: 'center', paddingTop: scaled(10) },
  block: { width: width * 0.92, height: height * 0.23, borderRadius: scaled(10), marginBottom: scaled(10) },
});
