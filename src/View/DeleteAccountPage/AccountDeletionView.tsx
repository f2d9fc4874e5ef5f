// Type contract shared by AccountDeletionView.native.tsx and AccountDeletionView.web.tsx (a .tsx
// file, so that the bundler picks a variant of the same extension before it).
import type { ComponentType } from 'react';

/**
 * The delete-account page shown with scripts off: no new windows, no file access, and no
 * navigation away from the page's own origin.
 */
export declare const AccountDeletionView: ComponentType<{ page: URL }>;
