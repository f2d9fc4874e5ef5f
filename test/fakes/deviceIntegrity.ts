/** Test stand-in for the root and jailbreak detector. */
export const fakeIntegrity = { compromised: false };

export async function isCompromisedDevice(): Promise<boolean> {
  return fakeIntegrity.compromised;
}
