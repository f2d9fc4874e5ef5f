import type { ReactNode } from 'react';

import { useEndlessProgress } from '../useEndlessProgress';
import { ShimmerClock } from './shimmerClock';

const SWEEP_MS = 1500;

/** Runs the placeholder shimmer over the `shimmerWidget` boxes inside it, without end. */
export function ShimmerEffect({ children }: { children: ReactNode }) {
  const progress = useEndlessProgress(SWEEP_MS);

  return <ShimmerClock value={progress}>{children}</ShimmerClock>;
}
