import AsyncStorage from '@react-native-async-storage/async-storage';

import { DecryptedData, EncryptData } from '../EncryptDecryptedData';
import { canTravelInHeader } from './headerValue';

/** The session record's keys, spelled as stored on existing installations. */
export const SessionKey = {
  guestkey: 'guestkey',
  guestunqkey: 'guestunqkey',
  iss: 'iss',
  uid: 'uid',
  key: 'key',
  unqkey: 'unqkey',
  is365login: 'is365login',
  locationid: 'locationid',
  locationname: 'locationname',
  personname: 'personname',
  contact: 'contact',
  email: 'email',
  activeUserid: 'activeUserid',
  Activeuserroleid: 'Activeuserroleid',
  activeUsername: 'activeUsername',
  Activeuserrolename: 'Activeuserrolename',
  Activeuserrole: 'Activeuserrole',
  upperrole: 'upperrole',
  islogin: 'islogin',
  updatenotnowclick: 'updatenotnowclick',
} as const;

export type SessionKeyName = keyof typeof SessionKey;

const USER_SESSION_KEYS: readonly SessionKeyName[] = [
  'guestkey',
  'guestunqkey',
  'iss',
  'uid',
  'key',
  'unqkey',
];

const LOGIN_SESSION_KEYS: readonly SessionKeyName[] = [
  'guestkey',
  'guestunqkey',
  'iss',
  'uid',
  'locationid',
  'locationname',
  'personname',
  'contact',
  'email',
  'activeUserid',
  'Activeuserroleid',
  'activeUsername',
  'Activeuserrolename',
  'Activeuserrole',
  'upperrole',
];

/** Whether the scanner goes on to the next code by itself; plain text, "1" for on. */
const SCAN_NEXT_KEY = 'scannext';

/** The keys whose values are stored encrypted. */
const ENCRYPTED_KEYS: readonly SessionKeyName[] = [
  ...new Set([...USER_SESSION_KEYS, ...LOGIN_SESSION_KEYS]),
];

/** The keys whose values travel as request headers. */
const HEADER_KEYS: ReadonlySet<string> = new Set<SessionKeyName>([
  'guestkey',
  'guestunqkey',
  'uid',
  'activeUserid',
  'Activeuserroleid',
  'Activeuserrole',
]);

/** Stores each key that the answer carries as a non-empty text; a key of another type fails. */
async function storeTexts(answer: Record<string, unknown>, keys: readonly SessionKeyName[]) {
  for (const name of keys) {
    const value = answer[name];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string') throw new TypeError(`Session field ${name} is not a text`);
    await AsyncStorage.setItem(SessionKey[name], await EncryptData(value));
  }
}

/** Whether every value of the answer that would be stored to travel as a header can travel. */
function headersCanTravel(answer: Record<string, unknown>, keys: readonly SessionKeyName[]) {
  return keys.every((name) => {
    const value = answer[name];
    return (
      !HEADER_KEYS.has(SessionKey[name]) || typeof value !== 'string' || canTravelInHeader(value)
    );
  });
}

export const MySharedpereference = {
  /**
   * Whether a sign-in answer gives a session the app can send requests with: a value it would
   * store for a header that no header can carry would end every later request unsent.
   */
  canKeepUserSession: (answer: Record<string, unknown>): boolean =>
    headersCanTravel(answer, USER_SESSION_KEYS),

  canKeepLoginSession: (answer: Record<string, unknown>): boolean =>
    headersCanTravel(answer, LOGIN_SESSION_KEYS),

  async StoreUserSessionData(answer: Record<string, unknown>): Promise<void> {
    await storeTexts(answer, USER_SESSION_KEYS);
    const is365login = answer.is365login;
    if (typeof is365login !== 'number' || !Number.isInteger(is365login)) {
      throw new TypeError('Session field is365login is not a whole number');
    }
    await AsyncStorage.setItem(SessionKey.is365login, String(is365login));
  },

  async StoreLoginSessionData(answer: Record<string, unknown>): Promise<void> {
    await storeTexts(answer, LOGIN_SESSION_KEYS);
    await AsyncStorage.setItem(SessionKey.islogin, 'true');
  },

  async StoreIsUpdateNotNowSessionData(): Promise<void> {
    await AsyncStorage.setItem(SessionKey.updatenotnowclick, 'false');
  },

  /** The decrypted text stored under the key, or undefined when none is stored. */
  async readText(name: SessionKeyName): Promise<string | undefined> {
    const stored = await AsyncStorage.getItem(SessionKey[name]);
    return stored === null ? undefined : DecryptedData(stored);
  },

  async readScanNext(): Promise<boolean> {
    return (await AsyncStorage.getItem(SCAN_NEXT_KEY)) === '1';
  },

  async storeScanNext(on: boolean): Promise<void> {
    await AsyncStorage.setItem(SCAN_NEXT_KEY, on ? '1' : '0');
  },

  async readIsLogin(): Promise<boolean> {
    return (await AsyncStorage.getItem(SessionKey.islogin)) === 'true';
  },

  /**
   * Whether every encrypted value stored can be read back, and every one that travels as a
   * header reads back as a text a header can carry. One written under another key, cut short or
   * not Base64 cannot be read, one holding a line break cannot be sent: either way the requests
   * that need it could never be sent.
   */
  async isReadable(): Promise<boolean> {
    const stored = await AsyncStorage.multiGet(ENCRYPTED_KEYS.map((name) => SessionKey[name]));
    try {
      for (const [key, value] of stored) {
        if (value === null) continue;
        const text = await DecryptedData(value);
        if (HEADER_KEYS.has(key) && !canTravelInHeader(text)) return false;
      }
      return true;
    } catch {
      return false;
    }
  },
};

/** Removes every entry of the preference store, the flags and the integer included. */
export function ClearSession(): Promise<void> {
  return AsyncStorage.clear();
}
