// Checked by the compiler, not run: the bar shape's platform variants against their contract
// (see test/variantOf.ts).
import type { VariantOf } from '../../../../test/variantOf';

export type BarShapeVariants = [
  VariantOf<typeof import('../BarShape'), typeof import('../BarShape.native')>,
  VariantOf<typeof import('../BarShape'), typeof import('../BarShape.web')>,
];
