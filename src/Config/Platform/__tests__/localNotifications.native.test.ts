/*
 * Tests the phone variant of the notification module against a fake `expo-notifications`. Calls
 * going out are compared with the exact arguments the library receives; for the way back, the
 * tests take the display handler and the tap listener out of the fake's recorded calls and run
 * them by hand with made-up notifications.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL } from '../../Helper/NotificationHandler';
import {
  createNotificationChannel,
  initializeLocalNotifications,
  requestNotificationPermission,
  showLocalNotification,
} from '../localNotifications.native';

// The suite's setup puts a fake in this module's place; here the module itself is tested.
jest.unmock('../localNotifications.native');
// Jest hoists this call above the imports, so the module under test already receives the fake when
// it loads. The enum values matter to the expectations below: `MAX` is the 7 expected as the
// channel's importance, and `PROVISIONAL` is the 3 in the permission answer.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  IosAuthorizationStatus: { AUTHORIZED: 2, PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

// Clears the recorded calls but keeps the fakes' implementations. The tests that read
// `mock.calls[0]` depend on it, since otherwise they would get the handler registered by an
// earlier test.
afterEach(() => jest.clearAllMocks());

/** A delivered notification as expo-notifications hands it to the display handler. */
function delivered(trigger: unknown, data: Record<string, unknown> = {}) {
  // Fills in only the trigger and the data; the cast through `unknown` stands in for the other
  // fields of the library's type.
  return { request: { trigger, content: { data } } } as unknown as Notifications.Notification;
}

describe('the phone notifications', () => {
  it('create the Android channel with the maximum importance, badge, sound and vibration', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await createNotificationChannel(NOTIFICATION_CHANNEL);
    // Comparing the whole list of calls also proves that the channel is created exactly once.
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'default',
        {
          name: 'App Notification',
          description: 'This is notification channel',
          importance: 7,
          showBadge: true,
          sound: 'default',
          enableVibrate: true,
          enableLights: false,
        },
      ],
    ]);
  });

  it('create no channel on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await createNotificationChannel(NOTIFICATION_CHANNEL);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('ask for alerts, badges and sounds only, and tell a provisional answer apart', async () => {
    // The general status says `granted` while the iOS status is 3, provisional, so the result must
    // come from the iOS part. The second answer has no `ios` part at all and must still be read
    // without failing.
    mocked.requestPermissionsAsync.mockResolvedValueOnce({
      status: 'granted',
      ios: { status: 3 },
    } as unknown as Notifications.NotificationPermissionsStatus);
    expect(await requestNotificationPermission()).toBe('provisional');
    mocked.requestPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
    } as unknown as Notifications.NotificationPermissionsStatus);
    expect(await requestNotificationPermission()).toBe('denied');
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowProvisional: false,
        allowCriticalAlerts: false,
        allowDisplayInCarPlay: false,
      },
    });
  });

  it("post at once on the app's channel, the payload in the data", async () => {
    await showLocalNotification({
      title: 'Meet approved',
      body: 'Dealer Meet',
      channelId: 'default',
      payload: '{"clickflag":"1"}',
    });
    // A trigger that names just a channel, with no time, makes Expo post the notification at once.
    // The payload stays an unparsed string under `data.payload`, the same place the tap test below
    // reads it from.
    expect(mocked.scheduleNotificationAsync.mock.calls).toEqual([
      [
        {
          content: {
            title: 'Meet approved',
            body: 'Dealer Meet',
            data: { payload: '{"clickflag":"1"}' },
            sound: 'default',
            priority: 'high',
            autoDismiss: true,
          },
          trigger: { channelId: 'default' },
        },
      ],
    ]);
  });

  it("show the app's own notifications in front, never a push message's remote copy", async () => {
    initializeLocalNotifications(() => undefined);
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    // The trigger tells the two origins apart: null or a bare channel means the app posted it,
    // `type: 'push'` means it came from the push service.
    const own = await handler?.handleNotification(delivered(null));
    const viaChannel = await handler?.handleNotification(delivered({ channelId: 'default' }));
    const remote = await handler?.handleNotification(delivered({ type: 'push' }));
    const shown = {
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    };
    expect(own).toEqual(shown);
    expect(viaChannel).toEqual(shown);
    // Every flag has to be off, so that the remote copy makes no sound and leaves the badge alone
    // as well as staying out of sight.
    expect(remote).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it("hand the tap handler the payload of the app's own notifications only", () => {
    const taps: string[] = [];
    initializeLocalNotifications((payload) => taps.push(payload));
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    const response = (data: Record<string, unknown>) =>
      ({ notification: delivered(null, data) }) as unknown as Notifications.NotificationResponse;
    // The first tap carries a `payload` string and is passed on unparsed. The second has its
    // fields directly in the data, without `payload`, so it must not reach the handler.
    listener?.(response({ payload: '{"clickflag":"2"}' }));
    listener?.(response({ clickflag: '2' }));
    expect(taps).toEqual(['{"clickflag":"2"}']);
  });
});
