// Checked by the compiler, not run: the sign-in page's platform variants against their
// contract (see test/variantOf.ts).
import type { VariantOf } from '../../../../test/variantOf';

export type MicrosoftSignInPageVariants = [
  VariantOf<
    typeof import('../MicrosoftSignInPage'),
    typeof import('../MicrosoftSignInPage.native')
  >,
  VariantOf<typeof import('../MicrosoftSignInPage'), typeof import('../MicrosoftSignInPage.web')>,
];
