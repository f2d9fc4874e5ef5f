// Type contract shared by BarShape.native.tsx and BarShape.web.tsx (a .tsx, so that the bundler
// finds the platform files before it).
import type { ReactElement } from 'react';

/** The white notched bar with a soft shadow along its top edge, filling its parent. */
export declare function BarShape(): ReactElement;
