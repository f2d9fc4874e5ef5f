/*
 * Tests the session store from two sides: `stored` gives the raw text under a key, while readText
 * gives the value after decryption. Text values are kept encrypted, and the flags is365login,
 * islogin and updatenotnowclick are plain. The store is emptied before each test, because the null
 * checks would otherwise find keys left by an earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DecryptedData } from '../../EncryptDecryptedData';
import { ClearSession, MySharedpereference } from '../MySharedpereference';

async function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

const userSession = {
  guestkey: 'guest-key',
  guestunqkey: 'guest-unq',
  iss: 'meet-ios',
  uid: 'guest-uid',
  key: 'k',
  unqkey: 'u',
  is365login: 0,
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('session store', () => {
  it('stores text values encrypted and the flags plain', async () => {
    await MySharedpereference.StoreUserSessionData(userSession);
    await MySharedpereference.StoreLoginSessionData({ personname: 'Zoë Brontë', uid: '1042' });

    expect(await stored('uid')).not.toBe('1042');
    expect(await DecryptedData((await stored('uid'))!)).toBe('1042');
    expect(await MySharedpereference.readText('personname')).toBe('Zoë Brontë');
    expect(await stored('is365login')).toBe('0');
    // islogin is not among the fields passed in; StoreLoginSessionData sets it itself.
    expect(await stored('islogin')).toBe('true');
    expect(await MySharedpereference.readIsLogin()).toBe(true);
  });

  it('keeps a stored value when a later answer sends it empty, null or not at all', async () => {
    await MySharedpereference.StoreUserSessionData(userSession);
    // Empty, null and undefined each leave the earlier value in place, so only guestunqkey
    // changes, from guest-unq to fresh.
    await MySharedpereference.StoreUserSessionData({
      ...userSession,
      uid: '',
      guestkey: null,
      iss: undefined,
      guestunqkey: 'fresh',
    });
    expect(await MySharedpereference.readText('uid')).toBe('guest-uid');
    expect(await MySharedpereference.readText('guestkey')).toBe('guest-key');
    expect(await MySharedpereference.readText('iss')).toBe('meet-ios');
    expect(await MySharedpereference.readText('guestunqkey')).toBe('fresh');
  });

  it('fails at a value that is not a text, keeping the keys written before it', async () => {
    // Fields are written one after another without rollback: guestkey and iss are already stored
    // when the numeric uid throws. islogin is still unset at that point, so a failed store does
    // not sign the user in.
    await expect(
      MySharedpereference.StoreLoginSessionData({ guestkey: 'gk', iss: 'meet-ios', uid: 1042 }),
    ).rejects.toThrow(TypeError);
    expect(await MySharedpereference.readText('guestkey')).toBe('gk');
    expect(await MySharedpereference.readText('iss')).toBe('meet-ios');
    expect(await stored('uid')).toBeNull();
    expect(await stored('islogin')).toBeNull();
  });

  // The flag must be a whole number: the text '1' and the fraction 1.5 are refused just like a
  // missing value, and nothing is stored under the key.
  it.each([undefined, '1', 1.5])('refuses is365login %p', async (is365login) => {
    await expect(
      MySharedpereference.StoreUserSessionData({ ...userSession, is365login }),
    ).rejects.toThrow(TypeError);
    expect(await stored('is365login')).toBeNull();
  });

  it('clears everything, flags included', async () => {
    await MySharedpereference.StoreUserSessionData(userSession);
    await MySharedpereference.StoreLoginSessionData({ uid: '1042' });
    await ClearSession();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await MySharedpereference.readIsLogin()).toBe(false);
    // Works on an emptied store too, writing its flag as the plain text 'false'.
    await MySharedpereference.StoreIsUpdateNotNowSessionData();
    expect(await stored('updatenotnowclick')).toBe('false');
  });
});
