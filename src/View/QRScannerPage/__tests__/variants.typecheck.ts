// Checked by the compiler, not run: each platform variant of the scanner page's parts against
// the contract the page imports (see src/Config/Platform/__tests__/variants.typecheck.ts).
import type { VariantOf } from '../../../../test/variantOf';

export type TypedScannerVariants = [
  VariantOf<typeof import('../TypedScanner'), typeof import('../TypedScanner.android')>,
  VariantOf<typeof import('../TypedScanner'), typeof import('../TypedScanner.ios')>,
  VariantOf<typeof import('../TypedScanner'), typeof import('../TypedScanner.web')>,
];
