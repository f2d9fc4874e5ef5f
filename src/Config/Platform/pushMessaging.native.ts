import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** The push registration token of this installation. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}
