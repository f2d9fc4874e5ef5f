/*
 * Stores encrypted session values in AsyncStorage, then compares the [name, value] pairs that
 * `buildHeaders` makes of them for the different header types. Storage is emptied before each
 * test, so a session holds just what its test stores; a leftover value could let the missing-value
 * cases build.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EncryptData } from '../../EncryptDecryptedData';
import { Settings } from '../../Settings';
import { ApiHeaderType } from '../ApiHeaderType';
import { buildHeaders } from '../requestHeaders';

/**
 * Order counts, as the tests compare whole lists. These are header names, not storage keys: `key`
 * is filled from the stored `guestkey` and `unqkey` from `guestunqkey`.
 */
const SESSION_NAMES = [
  'key',
  'unqkey',
  'iss',
  'uid',
  'Accept',
  'platform',
  'userpagename',
  'useraction',
  'masterlisting',
  'responsetype',
];

/**
 * Values are encrypted first because `buildHeaders` decrypts what it reads; the names serve
 * directly as storage keys, since `SessionKey` maps each name to itself.
 */
async function storeSession(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, await EncryptData(value));
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('header sets', () => {
  it('sends the client key and the platform identity before a session exists', async () => {
    expect(await buildHeaders(ApiHeaderType.USER_SESSION)).toEqual([
      ['key', Settings.clientKey],
      ['iss', 'meet-ios'],
      ['platform', '3'],
    ]);
  });

  // No `guestkey` is stored here: at login `key` still carries the client key, and only `uid` and
  // `unqkey` come from the session.
  it('sends the guest session with the client key at login', async () => {
    await storeSession({ uid: 'guest-7', guestunqkey: 'unq-7' });
    expect(await buildHeaders(ApiHeaderType.Login)).toEqual([
      ['key', Settings.clientKey],
      ['iss', 'meet-ios'],
      ['uid', 'guest-7'],
      ['unqkey', 'unq-7'],
      ['platform', '3'],
    ]);
  });

  it.each([ApiHeaderType.EVENT_MASTER, ApiHeaderType.DASHBOARD, ApiHeaderType.APPROVED_EVENT])(
    'builds the session set for %s in order with decrypted values',
    async (type) => {
      await storeSession({ guestkey: 'gk', guestunqkey: 'gu', uid: '1042' });
      const headers = await buildHeaders(type);
      expect(headers.map(([name]) => name)).toEqual(SESSION_NAMES);
      expect(Object.fromEntries(headers)).toMatchObject({
        key: 'gk',
        unqkey: 'gu',
        uid: '1042',
        Accept: 'application/json',
        masterlisting: 'true',
        responsetype: 'JSON',
      });
    },
  );

  // A missing role becomes an empty header, whereas a missing `uid`, `guestkey` or `guestunqkey`
  // rejects the whole build.
  it('adds the role headers, empty when the login answer had none', async () => {
    await storeSession({ guestkey: 'gk', guestunqkey: 'gu', uid: '1042' });
    const headers = await buildHeaders(ApiHeaderType.EVENT_REQUEST_MASTER);
    expect(headers.map(([name]) => name)).toEqual([
      ...SESSION_NAMES,
      'Activeuserroleid',
      'Activeuserrole',
    ]);
    expect(headers.slice(-2)).toEqual([
      ['Activeuserroleid', ''],
      ['Activeuserrole', ''],
    ]);
  });

  it('sends none of the app headers for Content', async () => {
    expect(await buildHeaders(ApiHeaderType.Content)).toEqual([]);
  });

  // Each row leaves out one needed value: `uid` for Login, `guestkey` for DASHBOARD, `guestunqkey`
  // for EVENT_MASTER.
  it.each([
    [ApiHeaderType.Login, { guestunqkey: 'gu' }],
    [ApiHeaderType.DASHBOARD, { guestunqkey: 'gu', uid: '1042' }],
    [ApiHeaderType.EVENT_MASTER, { guestkey: 'gk', uid: '1042' }],
  ])('cannot build %s while a session value is missing', async (type, stored) => {
    await storeSession(stored);
    await expect(buildHeaders(type)).rejects.toThrow(/No session value/);
  });

  // A replaced header keeps its place, so `key` stays first and occurs once, while `activeUserid`,
  // not in the set, goes last.
  it('lets an extra header replace one of the set, and appends new ones', async () => {
    await storeSession({ guestkey: 'gk', guestunqkey: 'gu', uid: '1042' });
    const headers = await buildHeaders(ApiHeaderType.EVENT_MASTER, {
      key: 'replaced',
      activeUserid: '77',
    });
    expect(headers[0]).toEqual(['key', 'replaced']);
    expect(headers.filter(([name]) => name === 'key')).toHaveLength(1);
    expect(headers.at(-1)).toEqual(['activeUserid', '77']);
  });
});
