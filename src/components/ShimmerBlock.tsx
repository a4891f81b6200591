/*
 * Draws a clipped box and passes the sweep it reads from context on to the band. It starts no
 * animation itself; a falsy sweep leaves the plain box without a band.
 */
import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants/colors';
import { ShimmerProgress } from '../lib/shimmerProgress';
import { SweepBand } from '../platform/shimmerSweep';

/** A placeholder block with a light band sweeping across it. */
export function ShimmerBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const sweep = useContext(ShimmerProgress);
  return <View style={[styles.block, style]}>{sweep ? <SweepBand sweep={sweep} /> : null}</View>;
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.LoaderBG, overflow: 'hidden' },
});
