import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS } from '../constants/colors';
import { width } from '../constants/config';

// The browser has no native animation driver; there the JS driver runs the same loop.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const SWEEP_MS = 1200;
const BAND_WIDTH = width * 0.6;

const ShimmerProgress = createContext<Animated.Value | null>(null);

/**
 * One animation loop for every block inside it, so a page skeleton costs one timer. The loop
 * stops when the group is removed, i.e. as soon as the real content replaces it.
 */
export function ShimmerGroup({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return <ShimmerProgress.Provider value={progress}>{children}</ShimmerProgress.Provider>;
}

/** A placeholder block with a light band sweeping across it. */
export function ShimmerBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const progress = useContext(ShimmerProgress);
  return (
    <View style={[styles.block, style]}>
      {progress ? (
        <Animated.View
          style={[
            styles.band,
            {
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, width] }) },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={['transparent', COLORS.LightWhite, 'transparent']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.LoaderBG, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
});
