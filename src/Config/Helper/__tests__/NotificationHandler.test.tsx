/*
 * Drives NotificationHandler with fake push and notification services but a real navigation
 * container, so a tap is judged by the route stack it leaves. Messages enter in three ways:
 * delivered in front and shown as a local notification, opened from a system notification, or read
 * as the launch message. All three end in onNotificationClickListener, which checks the stored
 * login flag and then replaces the stack or pushes a page. Those steps are asynchronous and mostly
 * not awaited by their callers, so tests call `settle` before looking at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { fakeNotifications } from '../../../../test/fakes/localNotifications';
import { fakePush } from '../../../../test/fakes/pushMessaging';
import { navigatorKey, push } from '../../Navigation/navigation';
import type { RootStackParamList } from '../../Navigation/RootStackParamList';
import { myBackgroundHandler, registerBackgroundHandler } from '../backgroundMessageHandler';
import { NotificationHandler, tapTarget } from '../NotificationHandler';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Renders nothing, since only the names and parameters of the routes are compared.
 */
const Page = () => null;

/** The signed-in app on the dashboard with the calendar pushed on top. */
async function renderStack(signedIn = true) {
  // Stored before rendering, because the handler reads this flag at the moment of a tap; without
  // it, routing stops early.
  if (signedIn) await AsyncStorage.setItem('islogin', 'true');
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator
        initialRouteName={signedIn ? 'DashboardPage' : 'LoginPage'}
        screenOptions={{ animation: 'none' }}
      >
        <Stack.Screen name="LoginPage" component={Page} />
        <Stack.Screen name="DashboardPage" component={Page} />
        <Stack.Screen name="MeetCalenderPage" component={Page} />
        <Stack.Screen name="MeetEventListPage" component={Page} />
        <Stack.Screen name="NotificationListPage" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Two pages on the stack make a replacement, which leaves one entry, distinguishable from a
  // push, which leaves three.
  if (signedIn) act(() => push('MeetCalenderPage'));
}

/**
 * A route without parameters becomes its bare name, and one with parameters a pair of name and
 * parameters. Before the navigator has a state the list is empty.
 */
function stack() {
  return (navigatorKey.getRootState()?.routes ?? []).map((route) =>
    route.params === undefined ? route.name : [route.name, route.params],
  );
}

/** Lets the handler's asynchronous steps (the stored login flag, the routing) finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const message = (data: Record<string, unknown>, title = 'Meet approved') => ({
  notification: { title, body: 'Dealer Meet, Pune was approved by Priya Nair' },
  data,
});

let handler: NotificationHandler;

beforeEach(async () => {
  fakePush.reset();
  fakeNotifications.reset();
  await AsyncStorage.clear();
  // A new instance for each test, because `started` and `launchMessageTaken` are never set back
  // and would turn later calls into no-ops.
  handler = new NotificationHandler();
});

describe('the tap routing table', () => {
  // The lookup is by exact text. The number 2 becomes '2' and finds tab 2, while 1.5 becomes '1.5'
  // and finds nothing. '01' and ' 1' are neither parsed nor trimmed, and true is neither text nor
  // number, so these lead to the notification list.
  it.each([
    ['0', { page: 'MeetEventListPage', tabIndex: 0 }],
    ['1', { page: 'MeetEventListPage', tabIndex: 1 }],
    ['2', { page: 'MeetEventListPage', tabIndex: 2 }],
    [2, { page: 'MeetEventListPage', tabIndex: 2 }],
    [0, { page: 'MeetEventListPage', tabIndex: 0 }],
    ['7', { page: 'NotificationListPage' }],
    ['01', { page: 'NotificationListPage' }],
    [' 1', { page: 'NotificationListPage' }],
    [1.5, { page: 'NotificationListPage' }],
    ['', { page: 'NotificationListPage' }],
    [null, { page: 'NotificationListPage' }],
    [undefined, { page: 'NotificationListPage' }],
    [true, { page: 'NotificationListPage' }],
  ])('"clickflag" %j leads to %j', (clickflag, target) => {
    // The undefined row leaves the key out altogether, as in a message that carries no flag.
    expect(tapTarget(clickflag === undefined ? {} : { clickflag })).toEqual(target);
  });
});

describe('start-up', () => {
  it('creates the channel, asks for permission and subscribes once per process', async () => {
    await handler.start();
    // The second call returns at once, since `started` is set before the first await; each count
    // below therefore stays at one.
    await handler.start();
    await settle();
    expect(fakePush.starts).toBe(1);
    expect(fakeNotifications.channels).toEqual([
      {
        id: 'default',
        name: 'App Notification',
        description: 'This is notification channel',
        importance: 'max',
        showBadge: true,
        sound: true,
        vibration: true,
        lights: false,
      },
    ]);
    expect(fakeNotifications.permissionRequests).toBe(1);
    expect(fakeNotifications.tapHandlers).toHaveLength(1);
    expect(fakePush.foreground).toHaveLength(1);
    expect(fakePush.openedApp).toHaveLength(1);
  });

  it('subscribes to nothing when the push service cannot start', async () => {
    // startPushService is awaited outside any try block, so its error reaches the caller of
    // start() and the channel and subscription steps after it do not run.
    fakePush.startError = new Error('No Firebase App [DEFAULT] has been created');
    await expect(handler.start()).rejects.toThrow(/Firebase/);
    expect(fakePush.foreground).toHaveLength(0);
    expect(fakeNotifications.channels).toHaveLength(0);
  });

  it('registers the background handler, which only logs the data', async () => {
    registerBackgroundHandler();
    expect(fakePush.backgroundHandlers).toEqual([myBackgroundHandler]);
    // Records the log calls and keeps them off the test output until mockRestore puts the real
    // console back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await myBackgroundHandler(message({ clickflag: '1' }));
    expect(log.mock.calls).toEqual([
      [
        '-----------------------------------onBackgroundMessage--------------------------------------',
      ],
      [{ clickflag: '1' }],
    ]);
    log.mockRestore();
  });
});

describe('a message in front', () => {
  it('shows one notification per message, its data as the JSON payload', async () => {
    await handler.start();
    // The flag is a number here and stays one in the JSON payload; it is turned into text only
    // when a tap reaches tapTarget.
    fakePush.deliverForeground(message({ clickflag: 1, eventid: '118' }));
    fakePush.deliverForeground(message({ clickflag: '7' }, 'Meet rejected'));
    await settle();
    expect(fakeNotifications.shown).toEqual([
      {
        title: 'Meet approved',
        body: 'Dealer Meet, Pune was approved by Priya Nair',
        channelId: 'default',
        payload: '{"clickflag":1,"eventid":"118"}',
      },
      expect.objectContaining({ title: 'Meet rejected', payload: '{"clickflag":"7"}' }),
    ]);
  });

  it('shows nothing for a data-only message', async () => {
    await handler.start();
    // Without a `notification` part onMessage returns before showNotification is called.
    fakePush.deliverForeground({ data: { clickflag: '1' } });
    await settle();
    expect(fakeNotifications.shown).toEqual([]);
  });

  it('waits for the channel before it shows anything', async () => {
    // The promise executor runs at once and puts the real resolver into `open`, so the test
    // decides when channel creation may finish.
    let open = () => undefined as void;
    fakeNotifications.channelGate = new Promise<void>((resolve) => (open = resolve));
    // Returns although the gate is still closed, because start() keeps the channel promise without
    // awaiting it. Awaiting it there would hang this test.
    await handler.start();
    fakePush.deliverForeground(message({ clickflag: '0' }));
    await settle();
    // showNotification is still waiting on the channel promise, so the message is held back, not
    // lost; it appears once the gate opens.
    expect(fakeNotifications.shown).toEqual([]);
    open();
    await settle();
    expect(fakeNotifications.channels).toHaveLength(1);
    expect(fakeNotifications.shown).toHaveLength(1);
  });
});

describe('a tap', () => {
  it('on a list flag replaces the stack with that tab of the request list', async () => {
    await renderStack();
    await handler.start();
    fakePush.deliverForeground(message({ clickflag: 1 }));
    await settle();
    // The tap hands back the payload '{"clickflag":1}'. It is parsed, 1 is looked up as '1', and
    // replaceStack opens tab 1, dropping the dashboard and the calendar.
    fakeNotifications.tap(0);
    await settle();
    expect(stack()).toEqual([['MeetEventListPage', { tabIndex: 1 }]]);
  });

  it('on any other flag pushes the notification list over the current page', async () => {
    await renderStack();
    await handler.start();
    fakePush.deliverForeground(message({ clickflag: '7' }));
    await settle();
    fakeNotifications.tap(0);
    await settle();
    // '7' is not in the table, so the page is pushed and both earlier pages stay underneath.
    expect(stack()).toEqual(['DashboardPage', 'MeetCalenderPage', 'NotificationListPage']);
  });

  it('on the system notification of a background message routes once', async () => {
    await renderStack();
    await handler.start();
    // A repeated start must not subscribe again, or one opened message would be routed twice.
    await handler.start();
    fakePush.openApp(message({ clickflag: '0' }));
    await settle();
    expect(stack()).toEqual([['MeetEventListPage', { tabIndex: 0 }]]);
    // With no flag this message is pushed. Running twice could show here as an extra page, whereas
    // replacing the stack twice would look the same as once.
    fakePush.openApp(message({}));
    await settle();
    expect(stack()).toEqual([['MeetEventListPage', { tabIndex: 0 }], 'NotificationListPage']);
  });

  it('while signed out leaves the login page in place', async () => {
    // No login flag is stored, so both entrances, the opened system notification and the tapped
    // local one, must stop before routing.
    await renderStack(false);
    await handler.start();
    fakePush.openApp(message({ clickflag: '1' }));
    fakeNotifications.tapWith('{"clickflag":"7"}');
    await settle();
    expect(stack()).toEqual(['LoginPage']);
  });

  // The first payload fails in JSON.parse. The others parse, but to a list, a text and null, which
  // are no plain object; null needs its own check because its typeof is 'object'. Each case is
  // reported and ends before routing.
  it.each(['not json', '[1]', '"1"', 'null'])(
    'with the payload %j does nothing',
    async (payload) => {
      await renderStack();
      await handler.start();
      fakeNotifications.tapWith(payload);
      await settle();
      expect(stack()).toEqual(['DashboardPage', 'MeetCalenderPage']);
    },
  );
});

describe('the message that launched the app', () => {
  it('is read and routed on the first dashboard only', async () => {
    fakePush.launchMessage = message({ clickflag: '2' });
    await renderStack();
    // Works without start(), since the launch message is fetched directly and not through a
    // subscription.
    await act(() => handler.NotificationDataFetch());
    expect(stack()).toEqual([['MeetEventListPage', { tabIndex: 2 }]]);
    act(() => push('DashboardPage'));
    // `launchMessageTaken` makes this call return before reading anything. Routing the message
    // again would replace the stack and remove the dashboard just pushed.
    await act(() => handler.NotificationDataFetch());
    expect(fakePush.launchMessageReads).toBe(1);
    expect(stack()).toEqual([['MeetEventListPage', { tabIndex: 2 }], 'DashboardPage']);
  });

  it('is nothing to route when the app was opened normally', async () => {
    await renderStack();
    await act(() => handler.NotificationDataFetch());
    expect(stack()).toEqual(['DashboardPage', 'MeetCalenderPage']);
  });
});
