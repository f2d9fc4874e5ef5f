/*
 * Turns the collected device facts into a post. The form copies them field by field, so the
 * sending order is fixed here, and a fact left empty by `getDeviceData` is still sent.
 */
import { nothingToRead } from '../../Modal/JsonReader';
import { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { DeviceDataMap } from '../Helper/DeviceData';
import type { BackendAction } from './BackendAction';

/** Registers this device for push messages. */
export function adddevicedata(device: DeviceDataMap): BackendAction<void> {
  return {
    endpoint: 'device',
    headerType: ApiHeaderType.DASHBOARD,
    form: {
      action: 'adddevicedata',
      appversion: device.appversion,
      devicemodelname: device.devicemodelname,
      macaddress: device.macaddress,
      deviceid: device.deviceid,
      os: device.os,
      osversion: device.osversion,
    },
    read: nothingToRead,
  };
}
