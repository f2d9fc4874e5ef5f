/*
 * Runs the calendar page inside the whole app against a development server and checks what is on
 * screen together with the requests sent. Each test starts signed in with an empty request journal
 * and opens the page through `openCalendar`. Expected dots come from the service's own answer, and
 * expected requests from the journal, so the tests depend on the server's data for the current
 * month.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addMonths, format } from 'date-fns';

import { setToday } from '../../../../test/fakeToday';
import { fakeHardwareBack } from '../../../../test/hardwareBack';
import { renderApp } from '../../../../test/renderApp';
import { serviceMonthRecords } from '../../../../test/serviceMonth';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { navigatorKey, replaceStack } from '../../../Config/Navigation/navigation';

const service = withDevserver();

/**
 * The root state is undefined until navigation is ready, hence the optional chaining.
 */
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/** The distinct start days of the service's own answer for the month of `day`. */
async function startDays(day: Date): Promise<string[]> {
  // A `Set` keeps the order of first appearance, and the tests compare the result as an ordered
  // array, so the records must come sorted by day. A record without a start date yields '', which
  // matches no dot.
  const records = await serviceMonthRecords(day);
  return [...new Set(records.map((event) => event.startdate ?? ''))];
}

/**
 * Lists the marked days in screen order: "calendar-dot-2024-02-26" becomes "2024-02-26". Unmarked
 * cells carry no dot id and drop out.
 */
const dotDays = () =>
  screen
    .queryAllByTestId(/^calendar-dot-/)
    .map((dot) => String(dot.props.testID).replace('calendar-dot-', ''));

/**
 * Returns the `date` field of each calendar request in the journal. Month requests read like
 * "February 2024" and day requests like "February 26, 2024", which tells the two apart.
 */
async function dateTexts(): Promise<string[]> {
  return (await service().journal())
    .filter((entry) => entry.endpoint.endsWith('eventcalendar.php'))
    .map((entry) => String(entry.fields.find(([name]) => name === 'date')?.[1]));
}

async function openCalendar() {
  renderApp({ isLogin: true });
  await act(async () => replaceStack('MeetCalenderPage'));
  await screen.findByTestId('meet-calendar-month', {}, { timeout: 5000 });
}

// The journal is cleared after signing in, so the requests of the sign-in are not counted.
beforeEach(async () => {
  await signIn();
  await service().clearJournal();
});

// Puts the real clock back in case a test replaced it, so the next one does not inherit a fixed
// date.
afterEach(() => {
  jest.useRealTimers();
});

describe('MeetCalenderPage', () => {
  it("opens on this month with a dot per day with meets and today's events", async () => {
    await openCalendar();
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Upcoming Meet');
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(format(new Date(), 'MMMM yyyy'));
    expect(screen.getByTestId('calendar-format-switch')).toHaveTextContent('▲');
    expect(dotDays()).toEqual(await startDays(new Date()));

    const header = within(screen.getByTestId('selected-day-header'));
    expect(header.getByText(format(new Date(), 'EEE').toUpperCase())).toBeTruthy();
    expect(header.getByText('Today')).toBeTruthy();
    // Cards arrive after the calendar, so the count in the header is compared once more than one
    // card is shown.
    await waitFor(() => expect(screen.getAllByTestId('event-card').length).toBeGreaterThan(1));
    expect(header.getByText(`${screen.getAllByTestId('event-card').length} events`)).toBeTruthy();
  });

  it('a tapped day shows its own header and cards; tapping it again sends nothing', async () => {
    await openCalendar();
    const today = format(new Date(), 'yyyy-MM-dd');
    // Any marked day but today will do. The explicit error separates unsuitable server data from a
    // failure of the page.
    const otherDay = dotDays().find((day) => day !== today);
    if (otherDay === undefined) throw new Error('no other day of the month has meets');
    await service().clearJournal();

    fireEvent.press(screen.getByTestId(`calendar-day-${otherDay}`));
    await waitFor(() => expect(screen.queryByText('Today')).toBeNull());
    await waitFor(() => expect(screen.getAllByTestId('event-card').length).toBeGreaterThan(0));
    const header = within(screen.getByTestId('selected-day-header'));
    expect(header.getByText(`${screen.getAllByTestId('event-card').length} events`)).toBeTruthy();
    // A date and time without an offset is parsed as local time, whereas a bare date is parsed as
    // UTC and could fall on the day before in zones west of it.
    const otherDate = new Date(`${otherDay}T12:00:00`);
    expect(header.getByText(format(otherDate, 'd'))).toBeTruthy();
    expect(await dateTexts()).toEqual([format(otherDate, 'MMMM d, yyyy')]);

    // Tapped again: the cards stay as they are and no request follows.
    const cards = screen.getAllByTestId('event-card');
    fireEvent.press(screen.getByTestId(`calendar-day-${otherDay}`));
    expect(screen.getAllByTestId('event-card')).toEqual(cards);
    expect(await dateTexts()).toHaveLength(1);
  });

  it('the next page empties the calendar until its own dots arrive; the day stays', async () => {
    await openCalendar();
    await waitFor(() => expect(screen.getAllByTestId('event-card').length).toBeGreaterThan(1));
    // Counted after the cards have arrived, so that the comparison at the end shows that paging
    // left the selected day's list alone.
    const cards = screen.getAllByTestId('event-card').length;
    const next = addMonths(new Date(), 1);

    fireEvent.press(screen.getByTestId('calendar-next'));
    // Checked without waiting: the calendar has to vanish right after the press, before the new
    // month's markers can arrive.
    expect(screen.queryByTestId('meet-calendar-month')).toBeNull();
    await screen.findByTestId('meet-calendar-month');
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(format(next, 'MMMM yyyy'));
    expect(dotDays()).toEqual(await startDays(next));
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getAllByTestId('event-card')).toHaveLength(cards);
  });

  it("a day of the neighbouring month is selected and brings its month's page", async () => {
    // March 2024 begins on a Friday, so its page starts on Monday 26 February, which puts that day
    // within reach of a press.
    setToday(new Date(2024, 2, 20, 9, 15));
    await openCalendar();
    await service().clearJournal();

    fireEvent.press(screen.getByTestId('calendar-day-2024-02-26'));
    await waitFor(() =>
      expect(screen.getByTestId('calendar-title')).toHaveTextContent('February 2024'),
    );
    // 1 February is not on the March page, so finding its cell proves that the February grid is
    // drawn.
    await screen.findByTestId('calendar-day-2024-02-01');
    expect(within(screen.getByTestId('selected-day-header')).getByText('26')).toBeTruthy();
    // Sorted because the month and the day request may be sent in either order.
    expect((await dateTexts()).sort()).toEqual(['February 2024', 'February 26, 2024']);
  });

  it('the format switch shows the week of the focused day under "▼" and back', async () => {
    await openCalendar();
    fireEvent.press(screen.getByTestId('calendar-format-switch'));

    const week = await screen.findByTestId('meet-calendar-week');
    const days = within(week).getAllByTestId(/^calendar-day-/);
    expect(days.map((day) => day.props.testID)).toContain(
      `calendar-day-${format(new Date(), 'yyyy-MM-dd')}`,
    );
    expect(days).toHaveLength(7);
    expect(screen.getByTestId('calendar-format-switch')).toHaveTextContent('▼');
    expect(screen.queryByTestId('meet-calendar-month')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-format-switch'));
    await screen.findByTestId('meet-calendar-month');
  });

  it('the system back action shows the dashboard', async () => {
    const back = fakeHardwareBack();
    try {
      await openCalendar();
      // `true` tells the system that the app has handled the back action itself.
      expect(back.press()).toBe(true);
    } finally {
      // Restored even when an expectation fails, so the fake does not reach later tests.
      back.restore();
    }
    // A single route shows that the dashboard replaced the calendar instead of being placed on top
    // of it.
    expect(routeNames()).toEqual(['DashboardPage']);
  });
});
