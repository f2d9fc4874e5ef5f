// Type contract shared by deviceFacts.native.ts and deviceFacts.web.ts.
export interface DeviceFacts {
  os: string;
  osversion: string;
  devicemodelname: string;
  macaddress: string;
}

export declare function appVersion(): string;
export declare function deviceFacts(): Promise<DeviceFacts>;
