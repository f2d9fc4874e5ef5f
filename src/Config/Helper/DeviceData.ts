import { log } from '../logger';
import { appVersion, deviceFacts } from '../Platform/deviceFacts';
import { getPushToken } from '../Platform/pushMessaging';

export interface DeviceDataMap {
  appversion: string;
  devicemodelname: string;
  macaddress: string;
  deviceid: string;
  os: string;
  osversion: string;
}

/**
 * The six facts by which the backend registers this device for push messages.
 * Never fails: the first step that fails ends the collection, the rest stay empty.
 */
export async function getDeviceData(): Promise<DeviceDataMap> {
  const values = {
    deviceid: '',
    appversion: '',
    os: '',
    osversion: '',
    devicemodelname: '',
    macaddress: '',
  };
  try {
    values.deviceid = await getPushToken();
    values.appversion = appVersion();
    Object.assign(values, await deviceFacts());
  } catch (error) {
    log.warn('device data =>', error instanceof Error ? error.message : String(error));
  }
  return {
    appversion: values.appversion,
    devicemodelname: values.devicemodelname,
    macaddress: values.macaddress,
    deviceid: values.deviceid,
    os: values.os,
    osversion: values.osversion,
  };
}
