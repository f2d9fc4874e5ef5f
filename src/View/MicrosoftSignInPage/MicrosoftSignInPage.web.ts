/**
 * Exports undefined, so shared imports resolve where no page exists.
 */
export const MicrosoftSignInPage = undefined;
