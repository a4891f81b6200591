import { createContext } from 'react';

import type { ShimmerSweep } from '../platform/shimmerSweep';

/** The sweep of the nearest shimmer group; none outside a group (the block stands still). */
export const ShimmerProgress = createContext<ShimmerSweep | null>(null);
