import { createContext } from 'react';
import type { Animated } from 'react-native';

/** The sweep of the nearest shimmer group, from 0 to 1; none outside a group (the block stands still). */
export const ShimmerProgress = createContext<Animated.Value | null>(null);
