/*
 * Fills the page with shimmering blocks sized from `width` and `height`, and presents them to
 * assistive technology as one loading indicator.
 */
import { StyleSheet, View } from 'react-native';

import { ACCESSIBILITY_LABELS } from '../../constants/accessibilityLabels';
import { ShimmerBlock } from '../../components/ShimmerBlock';
import { ShimmerGroup } from '../../components/ShimmerGroup';
import { height, width } from '../../constants/config';
import { scaled } from '../../constants/responsive';

/** A tall block and two shorter ones, with a line's gap after the first two, until the order arrives. */
export function OrderDetailsSkeleton() {
  // `accessible` joins the blocks into a single element, which carries the progressbar role and
  // the loading label.
  return (
    <ShimmerGroup>
      <View accessible accessibilityRole="progressbar" accessibilityLabel={ACCESSIBILITY_LABELS.loading} style={styles.column}>
        <ShimmerBlock style={[styles.block, styles.tall]} />
        <View style={styles.gap} />
        <ShimmerBlock style={[styles.block, styles.short]} />
        <View style={styles.gap} />
        <ShimmerBlock style={[styles.block, styles.short]} />
      </View>
    </ShimmerGroup>
  );
}

/**
 * With a `height` of 800 the blocks are 280, 160 and 160 tall, 600 together before the gaps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: scaled(10) },
  block: { width: width * 0.92, borderRadius: scaled(10) },
  tall: { height: height * 0.35 },
  short: { height: height * 0.2 },
  gap: { height: scaled(18) },
});
