// Checked by the compiler, not run: the delete-account view's platform variants against their
// contract (see test/variantOf.ts).
import type { VariantOf } from '../../../../test/variantOf';

export type AccountDeletionViewVariants = [
  VariantOf<
    typeof import('../AccountDeletionView'),
    typeof import('../AccountDeletionView.native')
  >,
  VariantOf<typeof import('../AccountDeletionView'), typeof import('../AccountDeletionView.web')>,
];
