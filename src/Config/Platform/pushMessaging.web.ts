export async function getPushToken(): Promise<string> {
  throw new Error('Push messaging is not available in the browser preview');
}
