import { StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { BAND_BOX, BAND_FROM, BAND_TO, SWEEP_MS } from './shimmerBand';

/**
 * In the browser the sweep is the page's own animation: there is no native driver, and a loop
 * run by script would redraw every block on every frame while the page is loading.
 */
export type ShimmerSweep = 'css';

export function useShimmerSweep(): ShimmerSweep {
  return 'css';
}

const BAND = `linear-gradient(to right, transparent, ${COLORS.LightWhite}, transparent)`;

/** The light band that crosses a block: a gradient moved by a CSS animation. */
export function SweepBand(_props: { sweep: ShimmerSweep }) {
  return (
    <View style={styles.band}>
      <div style={{ width: '100%', height: '100%', backgroundImage: BAND }} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    ...BAND_BOX,
    // The browser's own keyframes (react-native-web writes them to the page's style sheet).
    animationKeyframes: [
      { '0%': { transform: `translateX(${BAND_FROM}px)` }, '100%': { transform: `translateX(${BAND_TO}px)` } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
