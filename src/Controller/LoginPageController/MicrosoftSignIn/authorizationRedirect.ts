// Type contract shared by authorizationRedirect.native.ts and authorizationRedirect.web.ts.

/** The redirect address registered for this platform. */
export declare function redirectUri(): string;

/** Shows the sign-in page at `authorizeUrl` and yields the address it was redirected to. */
export declare function openSignInPage(authorizeUrl: string, redirectUri: string): Promise<string>;

/**
 * Runs `start`, unless this is the browser's sign-in popup: that only hands the redirect to
 * the window that opened it.
 */
export declare function unlessSignInRedirect(start: () => void): void;
