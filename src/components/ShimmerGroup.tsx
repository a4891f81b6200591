import type { ReactNode } from 'react';

import { ShimmerProgress } from '../lib/shimmerProgress';
import { useShimmerSweep } from '../platform/shimmerSweep';

/**
 * One sweep for every block inside it, so a page skeleton costs one animation. It stops when the
 * group is removed, i.e. as soon as the real content replaces it.
 */
export function ShimmerGroup({ children }: { children: ReactNode }) {
  const sweep = useShimmerSweep();
  return <ShimmerProgress.Provider value={sweep}>{children}</ShimmerProgress.Provider>;
}
