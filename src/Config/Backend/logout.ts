import { nothingToRead } from '../../Modal/JsonReader';
import { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { BackendAction } from './BackendAction';

/** Ends the device's session at the backend, which knows the device by these two facts. */
export function logout(device: { macaddress: string; os: string }): BackendAction<void> {
  return {
    endpoint: 'logout',
    headerType: ApiHeaderType.Content,
    form: { action: 'logout', macaddress: device.macaddress, os: device.os },
    read: nothingToRead,
  };
}
