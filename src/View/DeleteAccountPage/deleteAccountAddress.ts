import { Settings } from '../../Config/Settings';

// Hosts a development build may reach over plain HTTP (the settings check says the same).
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/**
 * The configured delete-account page, when it may be shown: over HTTPS, or over plain HTTP to
 * this machine in development (a production build refuses such an address).
 */
export function deleteAccountAddress(address = Settings.deleteAccountUrl): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const local = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  return url.protocol === 'https:' || local ? url : undefined;
}

/** Whether a page the view is asked to open stays on the configured page's origin. */
export function isSameOrigin(address: string, page: URL): boolean {
  try {
    return new URL(address).origin === page.origin;
  } catch {
    return false;
  }
}
