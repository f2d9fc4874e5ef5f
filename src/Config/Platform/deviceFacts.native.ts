/*
 * Gathers the app's version and the phone's details from Expo's modules, with an empty string for
 * whatever the system does not report. `macaddress` carries the vendor identifier on iOS and the
 * build id elsewhere.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './deviceFacts';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export async function deviceFacts(): Promise<DeviceFacts> {
  if (Platform.OS === 'ios') {
    return {
      os: 'i',
      osversion: Device.osVersion ?? '',
      devicemodelname: Device.modelName ?? '',
      macaddress: (await Application.getIosIdForVendorAsync()) ?? '',
    };
  }
  return {
    os: 'a',
    osversion: Device.osVersion ?? '',
    devicemodelname: Device.modelName ?? '',
    macaddress: Device.osInternalBuildId ?? '',
  };
}
