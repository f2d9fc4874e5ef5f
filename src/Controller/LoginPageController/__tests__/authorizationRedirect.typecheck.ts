// Checked by the compiler, not run: the sign-in redirect's platform variants against their
// contract (see test/variantOf.ts).
import type { VariantOf } from '../../../../test/variantOf';

export type AuthorizationRedirectVariants = [
  VariantOf<
    typeof import('../MicrosoftSignIn/authorizationRedirect'),
    typeof import('../MicrosoftSignIn/authorizationRedirect.native')
  >,
  VariantOf<
    typeof import('../MicrosoftSignIn/authorizationRedirect'),
    typeof import('../MicrosoftSignIn/authorizationRedirect.web')
  >,
];
