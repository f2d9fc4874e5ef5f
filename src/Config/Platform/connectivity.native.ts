import NetInfo from '@react-native-community/netinfo';

// The check is the link alone: no probe of an outside address.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** True while any link is active (mobile, Wi-Fi, wired, VPN). */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
