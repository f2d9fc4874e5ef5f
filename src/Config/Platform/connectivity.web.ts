/** The browser's own online state decides. */
export async function isConnected(): Promise<boolean> {
  return navigator.onLine;
}
