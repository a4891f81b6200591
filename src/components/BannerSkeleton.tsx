/*
 * Draws a single shimmering placeholder with the outline of the banner strip, announced to screen
 * readers as loading progress.
 */
import { StyleSheet, View } from 'react-native';

import { height, width } from '../constants/config';
import { scaled } from '../constants/responsive';
import { ShimmerBlock } from './ShimmerBlock';
import { ShimmerGroup } from './ShimmerGroup';

/** One shimmering block in place of the banner strip. */
export function BannerSkeleton() {
  return (
    <ShimmerGroup>
      <View accessibilityRole="progressbar" accessibilityLabel="Loading banners" style={styles.row}>
        <ShimmerBlock style={styles.banner} />
      </View>
    </ShimmerGroup>
  );
}

/**
 * The block is sized from the window: at 400 by 800 it would be 368 wide and 184 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: scaled(10) },
  banner: { width: width * 0.92, height: height * 0.23, borderRadius: scaled(10) },
});
