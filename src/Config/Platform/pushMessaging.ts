// Type contract shared by pushMessaging.native.ts and pushMessaging.web.ts.
export declare function getPushToken(): Promise<string>;
