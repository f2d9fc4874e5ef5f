// Type contract shared by deviceIntegrity.native.ts and deviceIntegrity.web.ts.
export declare function isCompromisedDevice(): Promise<boolean>;
