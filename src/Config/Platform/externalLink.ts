// Type contract shared by externalLink.native.ts and externalLink.web.ts.
/** Hands a checked link to whatever opens it; fails when nothing does. */
export declare function openExternalLink(url: string): Promise<void>;
