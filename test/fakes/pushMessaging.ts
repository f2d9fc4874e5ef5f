/** Test stand-in for the push service: a token, or a failure when `token` is undefined. */
export const fakePush: { token: string | undefined } = { token: 'fcm-token-test-device' };

export async function getPushToken(): Promise<string> {
  if (fakePush.token === undefined) throw new Error('push service unreachable');
  return fakePush.token;
}
