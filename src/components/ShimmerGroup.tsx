import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { ShimmerProgress } from '../lib/shimmerProgress';

// The browser has no native animation driver; there the JS driver runs the same loop.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const SWEEP_MS = 1200;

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
