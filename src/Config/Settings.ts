/**
 * Deployment settings, inlined from the environment when the bundle is built
 * (see app.config.ts and .env). Nothing else reads the environment.
 */
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`Missing setting ${name}`);
  return value;
}

export interface AppSettings {
  apiBaseUrl: string;
  clientKey: string;
  storedValueKey: string;
  deleteAccountUrl: string;
  msAuthorityHost: string;
  /** The journeys' build: hooks by which a test hands the web app what a device would. */
  testMode: boolean;
  /** A build for the app stores (APP_ENV=production): its logger stays quiet. */
  storeBuild: boolean;
}

export const Settings: AppSettings = {
  apiBaseUrl: required('EXPO_PUBLIC_API_BASE_URL', process.env.EXPO_PUBLIC_API_BASE_URL).replace(
    /\/+$/,
    '',
  ),
  clientKey: required('EXPO_PUBLIC_CLIENT_KEY', process.env.EXPO_PUBLIC_CLIENT_KEY),
  storedValueKey: required(
    'EXPO_PUBLIC_STORED_VALUE_KEY',
    process.env.EXPO_PUBLIC_STORED_VALUE_KEY,
  ),
  deleteAccountUrl: process.env.EXPO_PUBLIC_DELETE_ACCOUNT_URL ?? '',
  msAuthorityHost: (
    process.env.EXPO_PUBLIC_MS_AUTHORITY_HOST || 'https://login.microsoftonline.com'
  ).replace(/\/+$/, ''),
  testMode: process.env.EXPO_PUBLIC_TEST_MODE === '1',
  storeBuild: process.env.EXPO_PUBLIC_STORE_BUILD === '1',
};
