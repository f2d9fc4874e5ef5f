/*
 * Starts the app with a push message waiting and checks that its screen opens above the dashboard,
 * and only once. The fake push module supplies the message and counts how often it is read, while
 * the navigator's root state shows which screens were opened.
 */
import { act, screen } from '@testing-library/react-native';

import { fakePush } from '../../../../test/fakes/pushMessaging';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { notificationHandler } from '../../../Config/Helper/NotificationHandler';
import { navigatorKey } from '../../../Config/Navigation/navigation';

// Layout is not really measured under Jest, so the list's measuring module is swapped for a fake
// that lets rows be drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../../../test/fakes/flashListLayout'),
);

// The launch message is taken once per process: this file is that process's only dashboard.
const service = withDevserver();

beforeEach(async () => {
  await signIn();
  await service().clearJournal();
});

it('a message that launched the app opens its screen once the dashboard has loaded', async () => {
  // Set before the app is rendered, since the message is looked up during startup.
  fakePush.launchMessage = { notification: { title: 'Meet' }, data: { clickflag: '9' } };
  renderApp({ isLogin: true });
  await screen.findAllByTestId('notification-row', {}, { timeout: 5000 });
  // Waits 50 ms more so that a late second navigation would show up in the routes compared next.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
    'DashboardPage',
    'NotificationListPage',
  ]);
  const endpoints = (await service().journal()).map((entry) => entry.endpoint);
  expect(endpoints).toContain('/api/v1.0/eventcalendar.php');
  // Later dashboards do not open it again.
  await notificationHandler.NotificationDataFetch();
  // The count stays at 1 although NotificationDataFetch has just been called again.
  expect(fakePush.launchMessageReads).toBe(1);
});
