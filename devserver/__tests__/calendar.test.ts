/*
 * Posts geteventcalendar requests to a running dev server and checks which meets come back for a
 * month, for a single day and for impossible input. One sign-in before the tests supplies two
 * header sets: the calendar calls use the plain session, the meet lists used for comparison use
 * the one with the role. Expected months and days derive from the suite's clock, so they move
 * along with the meets seeded around it.
 */
import { MONTH_NAMES } from '../src/dates';
import { postForm, signIn, type Headers } from '../testing/meetClient';
import { suiteDevserver, suiteNow } from '../testing/suiteDevserver';

const server = suiteDevserver();
let session: Headers;
let withRole: Headers;

beforeAll(async () => {
  ({ session, withRole } = await signIn(server));
});

const calendar = (datemonth: string, year: string, date: string) =>
  postForm(
    server.baseUrl,
    'eventcalendar',
    { action: 'geteventcalendar', datemonth, year, date },
    session,
  );

const pad = (value: number) => String(value).padStart(2, '0');
const now = suiteNow();
/**
 * Padded to the same year-month-day text as startdate, so that the day test can compare the two as
 * strings.
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/** A month from January to September within the seeded months around today. */
function singleDigitMonth(): Date {
  // At most three months in a row, October to December, fail the test, so seven must contain a
  // match: in November the first offset gives August, index 7. Building each date on day 1
  // prevents a spill into the next month, as day 31 would cause in a shorter one.
  const month = [-3, -2, -1, 0, 1, 2, 3]
    .map((offset) => new Date(now.getFullYear(), now.getMonth() + offset, 1))
    .find((first) => first.getMonth() < 9);
  if (month === undefined) throw new Error('seven months in a row always hold one');
  return month;
}

const TEXT_FIELDS = [
  'id',
  'productname',
  'eventname',
  'venue',
  'startdate',
  'enddate',
  'starttime',
  'isostartdate',
  'isoenddate',
  'venuelocationlink',
  'cityname',
  'statename',
];

describe('geteventcalendar', () => {
  it('answers a month asked as "3" or "03" alike, ordered by start', async () => {
    const first = singleDigitMonth();
    const month = first.getMonth() + 1;
    const year = String(first.getFullYear());
    const monthDate = `${MONTH_NAMES[month - 1]} ${year}`;
    const short = await calendar(String(month), year, monthDate);
    const padded = await calendar(pad(month), year, monthDate);
    // Checked before the comparison, because two identical refusals would also be equal.
    expect(short).toMatchObject({ status: 1 });
    expect(padded).toEqual(short);

    const events = short.result as Record<string, unknown>[];
    expect(events.length).toBeGreaterThan(10);
    for (const event of events) {
      for (const field of TEXT_FIELDS) expect(typeof event[field]).toBe('string');
      expect(event.startdate).toMatch(new RegExp(`^${year}-${pad(month)}-\\d{2}$`));
      expect(event.backgroundcolor).toMatch(/^#[0-9A-F]{6}$/);
      expect(event.fontcolor).toMatch(/^#[0-9A-F]{6}$/);
      expect(Number.isInteger(event.inviteecount)).toBe(true);
      expect(event.venuelocationlink).toMatch(/^https:\/\//);
    }
    // ISO text sorts in time order, so a plain string sort of a copy is enough to prove the order.
    const starts = events.map((event) => String(event.isostartdate));
    expect(starts).toEqual([...starts].sort());
  });

  it('answers the whole month, pending and approved, for a month-form date', async () => {
    const month = pad(now.getMonth() + 1);
    const year = String(now.getFullYear());
    const answer = await calendar(month, year, `${MONTH_NAMES[now.getMonth()]} ${year}`);
    // The expected meets are the pending list '0' and the approved list '1' joined. Just page '1'
    // is read, so the id comparison below relies on that page holding the whole month.
    const listed = await Promise.all(
      ['0', '1'].map((fltstatusid) =>
        postForm(
          server.baseUrl,
          'eventmaster',
          { action: 'listeventmaster', nextpage: '1', fltstatusid, filter: '' },
          withRole,
        ),
      ),
    );
    const inMonth = listed
      .flatMap((list) => list.data as { id: string; startdate: string }[])
      .filter((meet) => meet.startdate.startsWith(`${year}-${month}-`));
    const days = new Set(inMonth.map((meet) => meet.startdate));
    // Guards against a month so thinly filled that a one-day answer could pass as the whole month.
    expect(days.size).toBeGreaterThan(10);
    const ids = (answer.result as { id: string }[]).map((event) => event.id).sort();
    expect(ids).toEqual(inMonth.map((meet) => meet.id).sort());
  });

  it('answers only the day when the date names one, as the dashboard asks', async () => {
    const dateText = `${MONTH_NAMES[now.getMonth()]} ${now.getDate()}, ${now.getFullYear()}`;
    const day = await calendar(String(now.getMonth() + 1), String(now.getFullYear()), dateText);
    // An empty date also yields the whole month; filtered to today, it becomes the expected answer
    // for the day, order included.
    const month = await calendar(pad(now.getMonth() + 1), String(now.getFullYear()), '');
    const todays = (month.result as { startdate: string }[]).filter(
      (event) => event.startdate === today,
    );
    expect(todays.length).toBeGreaterThan(1);
    expect(day).toEqual({ status: 1, message: 'Data found', result: todays });
  });

  // Each row breaks one rule. February 30 matters because a JavaScript Date would quietly roll it
  // over into March, and the last row is a real day written in a form the endpoint does not
  // accept.
  it.each([
    ['month 13', '13', '2030', ''],
    ['a two-digit year', '3', '30', ''],
    ['a day of another month', '4', '2030', 'March 5, 2030'],
    ['a day past the end of the month', '2', '2030', 'February 30, 2030'],
    ['an unreadable date', '3', '2030', '2030-03-05'],
  ])('refuses %s', async (_case, datemonth, year, date) => {
    expect(await calendar(datemonth, year, date)).toMatchObject({ status: 0 });
  });
});
