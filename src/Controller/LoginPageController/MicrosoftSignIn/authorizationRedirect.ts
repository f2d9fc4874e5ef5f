// Type contract shared by authorizationRedirect.native.ts and authorizationRedirect.web.ts.

/** The redirect address registered for this platform. */
export declare function redirectUri(): string;

/** Shows the sign-in page at `authorizeUrl` and yields the address it was redirected to. */
export declare function openSignInPage(authorizeUrl: string, redirectUri: string): Promise<string>;

/** In the browser's sign-in popup: hands the redirect to the opener; true when it did. */
export declare function completeSignInRedirect(): boolean;
