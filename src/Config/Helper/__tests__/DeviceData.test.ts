/*
 * Checks what getDeviceData gathers, with the push token and the device facts supplied by fakes
 * whose fields the tests overwrite.
 */
import { fakeDevice } from '../../../../test/fakes/deviceFacts';
import { fakePush } from '../../../../test/fakes/pushMessaging';
import { getDeviceData } from '../DeviceData';

/**
 * The facts are copied, so a change to the fake's own object cannot alter what is restored after
 * each test.
 */
const original = { token: fakePush.token, facts: { ...fakeDevice.facts } };

afterEach(() => {
  fakePush.token = original.token;
  fakeDevice.facts = { ...original.facts };
});

describe('device identity', () => {
  it('collects the six facts in the documented order', async () => {
    const device = await getDeviceData();
    // Comparing entries pins the key order too, which toEqual on the object itself would ignore.
    expect(Object.entries(device)).toEqual([
      ['appversion', '1.0.0'],
      ['devicemodelname', 'Pixel 8'],
      ['macaddress', 'AP2A.240905.003'],
      ['deviceid', 'fcm-token-test-device'],
      ['os', 'a'],
      ['osversion', '14'],
    ]);
  });

  it('leaves every value empty when the push token is not available', async () => {
    // A missing token empties all six values, whereas an empty model below empties only itself.
    fakePush.token = undefined;
    expect(Object.values(await getDeviceData())).toEqual(['', '', '', '', '', '']);
  });

  it('keeps an unreported model empty and fills the rest', async () => {
    fakeDevice.facts = { ...original.facts, devicemodelname: '' };
    const device = await getDeviceData();
    expect(device.devicemodelname).toBe('');
    expect(device.deviceid).toBe('fcm-token-test-device');
    expect(device.osversion).toBe('14');
  });
});
