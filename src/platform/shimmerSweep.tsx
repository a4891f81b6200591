import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { COLORS } from '../constants/colors';
import { BAND_BOX, BAND_FROM, BAND_TO, SWEEP_MS } from './shimmerBand';

/** The sweep of a group of placeholder blocks: one native-driven loop from 0 to 1. */
export type ShimmerSweep = Animated.Value;

/** Runs one sweep loop for a group while it is mounted. */
export function useShimmerSweep(): ShimmerSweep {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

/** The light band that crosses a block with the group's sweep. */
export function SweepBand({ sweep }: { sweep: ShimmerSweep }) {
  return (
    <Animated.View
      style={[
        styles.band,
        { transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [BAND_FROM, BAND_TO] }) }] },
      ]}
    >
      <LinearGradient
        colors={['transparent', COLORS.LightWhite, 'transparent']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: BAND_BOX,
});
