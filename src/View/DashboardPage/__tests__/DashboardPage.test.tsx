/*
 * Runs the whole app signed in against a development server and checks the dashboard twice: on a
 * normal device, where groups, header and cards appear, and on a rooted one, where only the alert
 * comes up. The server's journal of requests shows what the page really asked for.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { fakeIntegrity } from '../../../../test/fakes/deviceIntegrity';
import { renderApp } from '../../../../test/renderApp';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';

const service = withDevserver();

beforeEach(async () => {
  await signIn();
  // Clearing comes after signing in, so requests made by the sign-in cannot show up in the exact
  // lists compared below.
  await service().clearJournal();
});

describe('DashboardPage', () => {
  it("shows the statistic groups, today's header and one card per event of today", async () => {
    renderApp({ isLogin: true });
    await screen.findByTestId('statistic-card-3-2', {}, { timeout: 5000 });
    const statistics = within(screen.getByTestId('event-statistics'));
    expect(statistics.getByText('Meet Request')).toBeTruthy();
    expect(within(screen.getByTestId('statistic-card-1-1')).getByText('Pending')).toBeTruthy();

    const today = new Date();
    expect(screen.getByText(format(today, 'EEE').toUpperCase())).toBeTruthy();
    // getAllByTestId throws while there is no card, and waitFor tries again until the events have
    // arrived.
    await waitFor(() => expect(screen.getAllByTestId('event-card').length).toBeGreaterThan(0));
    const cards = screen.getAllByTestId('event-card').length;
    // The expected number is taken from the cards drawn, so the test does not depend on how many
    // events the server has for today.
    expect(screen.getByText(`Today's Events (${cards})`)).toBeTruthy();

    // Requests may finish in any order, hence the sort. The comparison is exact: a repeated or
    // additional request fails it.
    await waitFor(async () => {
      const endpoints = (await service().journal()).map((entry) => entry.endpoint);
      expect(endpoints.sort()).toEqual([
        '/api/v1.0/dashboard.php',
        '/api/v1.0/device.php',
        '/api/v1.0/eventcalendar.php',
      ]);
    });
  });

  it('on a rooted device shows the security alert and starts nothing', async () => {
    fakeIntegrity.compromised = true;
    try {
      renderApp({ isLogin: true });
      expect(await screen.findByText('Security Alert')).toBeTruthy();
    } finally {
      // The fake is shared by the tests of this file, so it is reset even when an expectation
      // fails.
      fakeIntegrity.compromised = false;
    }
    expect(screen.getByText("Today's Events (0)")).toBeTruthy();
    expect(await service().journal()).toEqual([]);
  });
});
