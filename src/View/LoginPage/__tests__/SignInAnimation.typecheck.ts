// Checked by the compiler, not run: the sign-in picture's platform variants against their
// contract (see test/variantOf.ts).
import type { VariantOf } from '../../../../test/variantOf';

export type SignInAnimationVariants = [
  VariantOf<typeof import('../SignInAnimation'), typeof import('../SignInAnimation.native')>,
  VariantOf<typeof import('../SignInAnimation'), typeof import('../SignInAnimation.web')>,
];
