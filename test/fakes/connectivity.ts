/** Test stand-in for the device's link state. */
export const fakeLink = { connected: true };

export async function isConnected(): Promise<boolean> {
  return fakeLink.connected;
}
