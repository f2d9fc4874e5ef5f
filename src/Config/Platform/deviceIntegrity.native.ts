import JailMonkey from 'jail-monkey';

/** True on a rooted or jailbroken device. */
export async function isCompromisedDevice(): Promise<boolean> {
  return JailMonkey.isJailBroken();
}
