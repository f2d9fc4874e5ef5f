/*
 * Checks how the start of the app decides between signed in and signed out from what the store
 * holds. Each test begins with a complete session, spoils or removes one stored entry where its
 * case needs it, then runs `getLoginDetails` and looks at both its answer and what is left in the
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedValue } from '../../../test/storedValue';
import { unreadableValues, unsendableValues } from '../../../test/unreadableValues';
import { MySharedpereference } from '../Helper/MySharedpereference';
import { Settings } from '../Settings';
import { getLoginDetails, Startup } from '../startup';

const KEY = Settings.storedValueKey;

const session = { guestkey: 'gk-7c1f', guestunqkey: 'gu-19aa', uid: '1042', personname: 'Priya' };

beforeEach(async () => {
  // Emptied before the session is stored, so that an entry spoiled by one test can't reach the
  // next.
  await AsyncStorage.clear();
  await MySharedpereference.StoreLoginSessionData(session);
});

describe('getLoginDetails', () => {
  it('reads a signed-in session that can be read as signed in, and keeps it', async () => {
    await expect(getLoginDetails()).resolves.toBe(true);
    expect(Startup.isLogin).toBe(true);
    expect(await MySharedpereference.readText('uid')).toBe('1042');
  });

  it.each(unreadableValues('gu-19aa', storedValue('gu-19aa', KEY)))(
    'treats a session with a value %s as signed out and clears it',
    async (_case, value) => {
      // Written straight to the store, so the spoiled text lands as it is.
      await AsyncStorage.setItem('guestunqkey', value);
      await expect(getLoginDetails()).resolves.toBe(false);
      expect(Startup.isLogin).toBe(false);
      // One bad value costs the whole session: the other entries and the login flag go too.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  it.each([
    ...unsendableValues('1042', storedValue('1042', KEY)),
    ['100 KB long', storedValue('7'.repeat(100 * 1024), KEY)],
  ])(
    'treats a session whose uid reads back %s as signed out and clears it',
    async (_case, value) => {
      await AsyncStorage.setItem('uid', value);
      await expect(getLoginDetails()).resolves.toBe(false);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  it('keeps a session whose name holds letters no header carries, since no header sends it', async () => {
    await MySharedpereference.StoreLoginSessionData({ personname: 'Zoë\nŁukasz' });
    await expect(getLoginDetails()).resolves.toBe(true);
    expect(await MySharedpereference.readText('personname')).toBe('Zoë\nŁukasz');
  });

  it('leaves a store without the login flag alone', async () => {
    await AsyncStorage.removeItem('islogin');
    // This uid would fail the readability check, but without the flag the check isn't run, so
    // nothing is cleared and the text stays.
    await AsyncStorage.setItem('uid', 'not*Base64!');
    await expect(getLoginDetails()).resolves.toBe(false);
    expect(await AsyncStorage.getItem('uid')).toBe('not*Base64!');
  });
});
