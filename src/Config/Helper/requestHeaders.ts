/*
 * Builds the header list of a backend request from its header type, the platform, the app's
 * settings and the values stored for the session. The type picks a base list, the caller's extra
 * headers are laid over it, and the merged list is checked last, so a caller gets either a
 * complete list or a rejected promise.
 */
import { Platform } from 'react-native';

import { Settings } from '../Settings';
import { ApiHeaderType } from './ApiHeaderType';
import { canTravelInHeader } from './headerValue';
import { MySharedpereference, type SessionKeyName } from './MySharedpereference';

export type HeaderList = [name: string, value: string][];

/**
 * Both values come from one switch so that they cannot disagree; any platform other than Android
 * and iOS, the web included, takes the default branch.
 */
export function platformIdentity(): { iss: string; platform: string } {
  switch (Platform.OS) {
    case 'android':
      return { iss: 'meet-android', platform: '2' };
    case 'ios':
      return { iss: 'meet-ios', platform: '3' };
    default:
      return { iss: '', platform: '' };
  }
}

async function sessionValue(name: SessionKeyName): Promise<string> {
  const value = await MySharedpereference.readText(name);
  // Only `undefined` counts as absent. The error names the key, and it rejects `buildHeaders`
  // before any list exists.
  if (value === undefined) throw new Error(`No session value ${name} is stored`);
  return value;
}

async function sessionSet(): Promise<HeaderList> {
  const { iss, platform } = platformIdentity();
  return [
    ['key', await sessionValue('guestkey')],
    ['unqkey', await sessionValue('guestunqkey')],
    ['iss', iss],
    ['uid', await sessionValue('uid')],
    ['Accept', 'application/json'],
    ['platform', platform],
    ['userpagename', 'eventmaster'],
    ['useraction', 'viewright'],
    ['masterlisting', String(true)],
    ['responsetype', 'JSON'],
  ];
}

/**
 * The header set of a request, in the order the backend documents. Fails when a
 * session value the set needs is not stored, or holds a character no header value can
 * carry: such a request is never sent.
 */
export async function buildHeaders(
  type: ApiHeaderType,
  extraHeaders?: Record<string, string>,
): Promise<HeaderList> {
  const { iss, platform } = platformIdentity();
  let headers: HeaderList;
  switch (type) {
    case ApiHeaderType.USER_SESSION:
      headers = [
        ['key', Settings.clientKey],
        ['iss', iss],
        ['platform', platform],
      ];
      break;
    case ApiHeaderType.Login:
      headers = [
        ['key', Settings.clientKey],
        ['iss', iss],
        ['uid', await sessionValue('uid')],
        ['unqkey', await sessionValue('guestunqkey')],
        ['platform', platform],
      ];
      break;
    case ApiHeaderType.EVENT_MASTER:
    case ApiHeaderType.DASHBOARD:
    case ApiHeaderType.APPROVED_EVENT:
      headers = await sessionSet();
      break;
    case ApiHeaderType.EVENT_REQUEST_MASTER:
      // The session set comes first and still fails on an absent value, while an absent role falls
      // back to an empty text.
      headers = [
        ...(await sessionSet()),
        ['Activeuserroleid', (await MySharedpereference.readText('Activeuserroleid')) ?? ''],
        ['Activeuserrole', (await MySharedpereference.readText('Activeuserrole')) ?? ''],
      ];
      break;
    case ApiHeaderType.Content:
      // Starts empty, so the request carries just the caller's extra headers.
      headers = [];
      break;
  }
  // Header names ignore case, so an extra `accept` replaces `Accept` in place and the session set
  // keeps its ten entries; a new name goes to the end.
  for (const [name, value] of Object.entries(extraHeaders ?? {})) {
    const same = headers.findIndex(([existing]) => existing.toLowerCase() === name.toLowerCase());
    if (same >= 0) headers[same] = [name, value];
    else headers.push([name, value]);
  }
  // Must follow the merge so that the extra values are checked too. A value of 4097 characters
  // fails here as well.
  const unfit = headers.find(([, value]) => !canTravelInHeader(value));
  if (unfit !== undefined) throw new Error(`Header ${unfit[0]} holds a character it cannot carry`);
  return headers;
}
