import * as WebBrowser from 'expo-web-browser';

/** The app's own origin: the popup comes back to it and hands the address to its opener. */
export function redirectUri(): string {
  return `${window.location.origin}/`;
}

export async function openSignInPage(authorizeUrl: string, redirect: string): Promise<string> {
  const result = await WebBrowser.openAuthSessionAsync(authorizeUrl, redirect);
  if (result.type !== 'success') throw new Error(`Microsoft sign-in ended: ${result.type}`);
  return result.url;
}

export function completeSignInRedirect(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
