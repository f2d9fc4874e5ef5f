// Type contract shared by guardedHandler.native.ts and guardedHandler.web.ts.
export declare function installGuardedHandler(): void;
