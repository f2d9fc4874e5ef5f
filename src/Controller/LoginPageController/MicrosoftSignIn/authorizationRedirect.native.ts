import { push } from '../../../Config/Navigation/navigation';
import { awaitRedirect } from './signInSession';

export function redirectUri(): string {
  return 'https://login.microsoftonline.com/common/oauth2/nativeclient';
}

/** Pushes the in-app sign-in web page on the root navigator and waits for its redirect. */
export function openSignInPage(authorizeUrl: string, redirect: string): Promise<string> {
  const redirected = awaitRedirect();
  push('MicrosoftSignInPage', { authorizeUrl, redirectUri: redirect });
  return redirected;
}

export function unlessSignInRedirect(start: () => void): void {
  start();
}
