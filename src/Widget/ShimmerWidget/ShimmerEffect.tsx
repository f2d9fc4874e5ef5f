import type { ReactNode } from 'react';

import { ShimmerOn } from './shimmerOn';

/** Runs the placeholder shimmer over the `shimmerWidget` boxes inside it, without end. */
export function ShimmerEffect({ children }: { children: ReactNode }) {
  return <ShimmerOn value>{children}</ShimmerOn>;
}
