// Type contract shared by nativeDriver.native.ts and nativeDriver.web.ts.
/** Whether animations run on the native driver; the browser has none. */
export declare const useNativeDriver: boolean;
