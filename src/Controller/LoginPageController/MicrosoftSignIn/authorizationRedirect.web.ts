/** The app's own origin: the popup comes back to it and hands the address to its opener. */
export function redirectUri(): string {
  return `${window.location.origin}/`;
}

export async function openSignInPage(authorizeUrl: string, redirect: string): Promise<string> {
  const WebBrowser = await import('expo-web-browser');
  const result = await WebBrowser.openAuthSessionAsync(authorizeUrl, redirect);
  if (result.type !== 'success') throw new Error(`Microsoft sign-in ended: ${result.type}`);
  return result.url;
}

export function unlessSignInRedirect(start: () => void): void {
  // Only a window the app opened can be its sign-in popup; any other starts the app at once.
  if (window.opener === null) {
    start();
    return;
  }
  void import('expo-web-browser').then((WebBrowser) => {
    if (WebBrowser.maybeCompleteAuthSession().type !== 'success') start();
  });
}
