/** The identity platform's redirect for native clients; the app's sign-in page stops on it. */
export const NATIVE_CLIENT_REDIRECT =
  'https://login.microsoftonline.com/common/oauth2/nativeclient';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

/** The native-client redirect, or the root of an http loopback origin such as http://localhost:8081/. */
export function isAllowedRedirect(uri: string): boolean {
  if (uri === NATIVE_CLIENT_REDIRECT) return true;
  if (!URL.canParse(uri)) return false;
  const url = new URL(uri);
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && `${url.origin}/` === uri;
}

/** `uri` with the given query parameters added; empty values are left out. */
export function withParams(uri: string, params: Record<string, string>): string {
  const url = new URL(uri);
  for (const [name, value] of Object.entries(params)) {
    if (value !== '') url.searchParams.set(name, value);
  }
  return url.toString();
}
