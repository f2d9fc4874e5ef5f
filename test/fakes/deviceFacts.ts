import type { DeviceFacts } from '../../src/Config/Platform/deviceFacts';

/** Test stand-in for the platform's device and package information; `factsError` fails it. */
export const fakeDevice: { version: string; facts: DeviceFacts; factsError?: Error } = {
  version: '1.0.0',
  facts: { os: 'a', osversion: '14', devicemodelname: 'Pixel 8', macaddress: 'AP2A.240905.003' },
};

export function appVersion(): string {
  return fakeDevice.version;
}

export async function deviceFacts(): Promise<DeviceFacts> {
  if (fakeDevice.factsError) throw fakeDevice.factsError;
  return { ...fakeDevice.facts };
}
