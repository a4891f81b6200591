/*
 * Draws a centred column of shimmer blocks that a screen reader meets as one progress bar, because
 * the accessible view groups its children.
 */
import { StyleSheet, View } from 'react-native';

import { height, width } from '../constants/config';
import { scaled } from '../constants/responsive';
import { ACCESSIBILITY_LABELS } from '../constants/accessibilityLabels';
import { ShimmerBlock } from './ShimmerBlock';
import { ShimmerGroup } from './ShimmerGroup';

/**
 * Serves as both the block count and the React keys.
 */
const BLOCKS = [0, 1, 2];

/** Three shimmering cards standing in for the orders until the first reply. */
export function OrdersSkeleton() {
  return (
    <ShimmerGroup>
      <View accessible accessibilityRole="progressbar" accessibilityLabel={ACCESSIBILITY_LABELS.loading} style={styles.column}>
        {BLOCKS.map((block) => (
          <ShimmerBlock key={block} style={styles.block} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

/**
 * Sizes are computed once, at module load: a `width` of 400 and `height` of 800 give blocks of 352
 * by 200.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: scaled(10) },
  block: { width: width * 0.88, height: height * 0.25, borderRadius: scaled(10), marginBottom: scaled(12) },
});
