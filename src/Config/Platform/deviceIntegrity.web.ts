/** The browser preview passes the device-integrity check. */
export async function isCompromisedDevice(): Promise<boolean> {
  return false;
}
