// Type contract shared by connectivity.native.ts and connectivity.web.ts.
export declare function isConnected(): Promise<boolean>;
