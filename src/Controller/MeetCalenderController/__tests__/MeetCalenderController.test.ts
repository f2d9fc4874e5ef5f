/*
 * Exercises the meet calendar's controller against a running devserver: what it sends, how markers
 * and day events are filled, and what remains when answers overlap, are refused or never come. The
 * controller has two load slots, one for the month's markers and one for the selected day's
 * events, and the tests wait for each with `settled`. Markers are keyed by UTC midnight while the
 * selected day is a local date, so the tests convert between the two. Overlaps are staged by a
 * proxy that holds answers until the test delivers them.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { reaction } from 'mobx';

import { fakeLink } from '../../../../test/fakes/connectivity';
import { setToday } from '../../../../test/fakeToday';
import { heldField, throughHoldingProxy } from '../../../../test/holdingProxy';
import { openDialogs } from '../../../../test/overlays';
import { serviceMonthRecords } from '../../../../test/serviceMonth';
import { signIn } from '../../../../test/signIn';
import { loadsOn, settled } from '../../../../test/slotLoads';
import { withDevserver } from '../../../../test/withDevserver';
import { Settings } from '../../../Config/Settings';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { MeetCalenderController } from '../MeetCalenderController';

const service = withDevserver();

/**
 * Keeps only the calendar requests, in the journal's order, as ordered name and value pairs.
 */
async function sentFields() {
  return (await service().journal())
    .filter((entry) => entry.endpoint.endsWith('eventcalendar.php'))
    .map((entry) => entry.fields);
}

/** The requests of the page's start, settled. */
async function started(): Promise<MeetCalenderController> {
  const controller = new MeetCalenderController();
  const starting = controller.start();
  // `start()` waits for the month request alone and lets the day request run on, so the day slot
  // has to be awaited separately.
  await Promise.all([starting, settled(controller.dayEventList)]);
  return controller;
}

/**
 * The trailing Z makes the result independent of the machine's time zone, matching the
 * controller's marker keys.
 */
const utcMidnight = (day: string) => Date.parse(`${day}T00:00:00Z`);
const monthOfKey = (key: number) => new Date(key).toISOString().slice(0, 7);

beforeEach(async () => {
  await signIn();
  // Leaves the sign-in out of the journal, which the offline test expects to be entirely empty.
  await service().clearJournal();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('requests', () => {
  it('sends the two-digit month, the year and the month or day text, action first', async () => {
    // Months count from 0, so this is March 20, 2024, and the 10 used further down is November,
    // sent as "11".
    setToday(new Date(2024, 2, 20, 9, 15));
    const controller = await started();
    await service().clearJournal();
    controller.onCalendarDaySelected(new Date(2024, 2, 5));
    // Letting the day request finish before turning the page fixes the order of the two journal
    // entries compared below.
    await settled(controller.dayEventList);
    controller.onCalendarPageChanged(new Date(2024, 10, 1));
    await settled(controller.meetEvents);

    expect(await sentFields()).toEqual([
      [
        ['action', 'geteventcalendar'],
        ['datemonth', '03'],
        ['year', '2024'],
        ['date', 'March 5, 2024'],
      ],
      [
        ['action', 'geteventcalendar'],
        ['datemonth', '11'],
        ['year', '2024'],
        ['date', 'November 2024'],
      ],
    ]);
  });

  it("starts with today's events and the markers of this month", async () => {
    setToday(new Date(2024, 2, 20, 9, 15));
    const controller = await started();
    const fields = await sentFields();

    // The start sends both requests without waiting between them, so they are looked up in either
    // order; the length check below rules out a third.
    expect(fields).toContainEqual([
      ['action', 'geteventcalendar'],
      ['datemonth', '03'],
      ['year', '2024'],
      ['date', 'March 20, 2024'],
    ]);
    expect(fields).toContainEqual([
      ['action', 'geteventcalendar'],
      ['datemonth', '03'],
      ['year', '2024'],
      ['date', 'March 2024'],
    ]);
    expect(fields).toHaveLength(2);
    expect(controller.isCalendarLoaded).toBe(true);
    // Both requests ran under a loader, and an empty overlay store shows that each was taken down
    // again.
    expect(overlayStore.layers).toEqual([]);
  });
});

describe('markers', () => {
  it('keys each start day at UTC midnight with one marker named after its first event', async () => {
    const controller = await started();
    const records = await serviceMonthRecords(new Date());
    // Works out the expected markers independently from the service's records: the first record of
    // a date names the marker and later ones are ignored.
    const firstOfDay = new Map<number, string>();
    for (const record of records) {
      const key = utcMidnight(record.startdate ?? '');
      if (!firstOfDay.has(key)) firstOfDay.set(key, record.eventname ?? '');
    }
    // Makes sure that some day has several events; otherwise one marker per day would hold
    // trivially.
    expect(records.length).toBeGreaterThan(firstOfDay.size);

    const markers = controller.meetEvents.value;
    // A Map keeps insertion order, so this also compares the order in which the days first appear
    // in the records.
    expect([...markers.keys()]).toEqual([...firstOfDay.keys()]);
    for (const [key, title] of firstOfDay) {
      expect(controller.getEventsFromDay(new Date(key)).map((event) => event.title)).toEqual([
        title,
      ]);
    }
    expect(controller.getEventsFromDay(new Date(Date.UTC(1999, 0, 1)))).toEqual([]);
  });

  it('keeps the selected day and its list on another month, whose markers replace these', async () => {
    const controller = await started();
    const today = format(new Date(), 'yyyy-MM-dd');
    // The references are kept so that the `toBe` checks below prove the day and its list were left
    // alone, not fetched again with equal contents.
    const { selectedDay, dateText } = controller;
    const dayEventList = controller.dayEventList.value;
    expect(dayEventList.length).toBeGreaterThan(1);
    expect(dayEventList.every((event) => event.startdate === today)).toBe(true);

    const next = addMonths(new Date(), 1);
    controller.onCalendarPageChanged(next);
    await settled(controller.meetEvents);
    const markers = controller.meetEvents.value;

    expect(controller.focusedDay).toBe(next);
    expect(controller.selectedDay).toBe(selectedDay);
    expect(controller.dateText).toBe(dateText);
    expect(controller.dayEventList.value).toBe(dayEventList);
    // Needed because `every` on an empty map would pass without checking a single key.
    expect(markers.size).toBeGreaterThan(0);
    expect([...markers.keys()].every((key) => monthOfKey(key) === format(next, 'yyyy-MM'))).toBe(
      true,
    );

    // A refresh brings back this month's markers while the next month stays shown.
    controller.refresh();
    await settled(controller.meetEvents);
    const refreshed = controller.meetEvents.value;
    expect(controller.focusedDay).toBe(next);
    expect(
      [...refreshed.keys()].every((key) => monthOfKey(key) === format(new Date(), 'yyyy-MM')),
    ).toBe(true);
  });

  it('keeps the markers and only logs the message when the month is refused', async () => {
    const controller = await started();
    const markers = controller.meetEvents.value;
    // After the reset the service refuses the next month request, which still counts as an answer,
    // unlike an unreachable service.
    await service().reset();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    controller.onCalendarPageChanged(addMonths(new Date(), 1));
    await settled(controller.meetEvents);
    // The slot ends as loaded, not failed, and still holds the very same Map, so the old markers
    // stay on show.
    expect(controller.meetEvents.state).toBe('loaded');
    expect(controller.meetEvents.value).toBe(markers);
    expect(log.mock.calls).toContainEqual([
      expect.stringContaining('eventcalendar.php'),
      expect.stringMatching(/^status 0 \w/),
    ]);
    expect(openDialogs()).toEqual([]);
    // Restored by hand, since this file's `afterEach` only brings back the real timers.
    log.mockRestore();
  });
});

describe('day selection', () => {
  it("lists the chosen day's events in the service's order, the first named by its marker", async () => {
    const controller = await started();
    const todayKey = utcMidnight(format(new Date(), 'yyyy-MM-dd'));
    // Today is skipped because its events are already listed, so choosing it could not show that
    // the list changes.
    const key = [...controller.meetEvents.value.keys()].find((dayKey) => dayKey !== todayKey);
    if (key === undefined) throw new Error('the month has no other day with meets');
    const busyDay = new Date(key);
    // The local date is rebuilt from the UTC parts of the key. Used directly, the UTC midnight of
    // March 5 would be formatted as March 4 anywhere west of UTC.
    const day = new Date(busyDay.getUTCFullYear(), busyDay.getUTCMonth(), busyDay.getUTCDate());

    controller.onCalendarDaySelected(day);
    // Checked before awaiting anything: the old day's events must vanish at the tap, not when the
    // answer comes.
    expect(controller.dayEventList.value).toEqual([]);
    await settled(controller.dayEventList);
    const events = controller.dayEventList.value;

    expect(controller.focusedDay).toBe(day);
    expect(controller.dateText).toBe(format(day, 'MMMM d, yyyy'));
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((event) => event.startdate === format(day, 'yyyy-MM-dd'))).toBe(true);
    // The marker is looked up with `busyDay`, the UTC midnight, because the local `day` matches
    // the key only where local time equals UTC.
    expect(events[0]?.eventname).toBe(controller.getEventsFromDay(busyDay)[0]?.title);
  });
});

describe('overlapping day requests', () => {
  /** The ids of a held day answer's events that start on `day`. */
  const idsOn = (answer: string, day: Date) =>
    (JSON.parse(answer) as { result: { id: string; startdate: string }[] }).result
      .filter((event) => event.startdate === format(day, 'yyyy-MM-dd'))
      .map((event) => event.id);
  const shownIds = (controller: MeetCalenderController) =>
    controller.dayEventList.value.map((event) => event.id);

  /** Two days of the month shown that have meets, as local dates. */
  function busyDays(controller: MeetCalenderController): [Date, Date] {
    // Marker keys are UTC midnights, whereas `onCalendarDaySelected` formats its argument in local
    // time, hence the conversion.
    const [first, second] = [...controller.meetEvents.value.keys()].map((key) => {
      const day = new Date(key);
      return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
    });
    if (!first || !second) throw new Error('the month has fewer than two days with meets');
    return [first, second];
  }

  it.each([
    ['older', 'newer'],
    ['newer', 'older'],
  ] as const)(
    'only the day selected last lists its events when the %s answer arrives first',
    async (...order) => {
      // Started before the proxy is in place, so that the requests of the start are not among the
      // held ones.
      const controller = await started();
      const [left, chosen] = busyDays(controller);
      await throughHoldingProxy(service().baseUrl, async (proxy) => {
        // Set up before the taps so that both loads are recorded; `loads()` then gives their
        // promises in the order they began.
        const loads = loadsOn(controller.dayEventList);
        controller.onCalendarDaySelected(left);
        // The second tap follows once the first day's request is out.
        await proxy.held(1);
        controller.onCalendarDaySelected(chosen);
        const [olderDay, newerDay] = loads();
        const pending = { older: olderDay, newer: newerDay };
        const held = await proxy.held(2);
        // The newer request is recognised by its posted date rather than by its position. With two
        // held answers the older one is in the remaining slot, `1 - newer`.
        const newer = held.findIndex(
          ({ request }) => heldField(request, 'date') === format(chosen, 'MMMM d, yyyy'),
        );
        const slot = { newer, older: 1 - newer };
        expect(newer).toBeGreaterThanOrEqual(0);
        const expected = idsOn(held[newer]!.answer, chosen);
        expect(expected.length).toBeGreaterThan(0);

        for (const which of order) {
          proxy.deliver(slot[which]);
          await pending[which];
          // With the older answer first the list is still empty after it, because the tap cleared
          // it and the outdated answer is dropped; the newer answer then fills it. With the newer
          // first the list is filled at once and must survive the older answer.
          expect(shownIds(controller)).toEqual(
            which === 'newer' || order[0] === 'newer' ? expected : [],
          );
        }
      });
    },
  );

  // The extra brackets hand each pair over as one argument; the numbers are proxy slots in the
  // order of delivery.
  it.each([[[0, 1]], [[1, 0]]])(
    'of two requests for the same day only the later one fills the list (%j)',
    async (deliveries) => {
      const controller = await started();
      await throughHoldingProxy(service().baseUrl, async (proxy) => {
        const loads = loadsOn(controller.dayEventList);
        // Both restarts ask for the unchanged selected day, so the slot's key is the same and
        // cannot tell the older request from the newer one.
        controller.restart();
        await proxy.held(1);
        controller.restart();
        const held = await proxy.held(2);
        let fills = 0;
        // Registered after both restarts have emptied the list, and a reaction does not run its
        // effect at first, so only changes made by the answers are counted.
        const stop = reaction(
          () => controller.dayEventList.value,
          () => fills++,
        );
        for (const slot of deliveries) {
          proxy.deliver(slot);
          await loads()[slot];
        }
        stop();
        expect(fills).toBe(1);
        expect(shownIds(controller)).toEqual(idsOn(held[1]!.answer, controller.selectedDay));
      });
    },
  );
});

describe('failures', () => {
  // Points the requests at an address where no service answers and returns the function that
  // undoes it.
  const unreachable = () => {
    const apiBaseUrl = Settings.apiBaseUrl;
    Settings.apiBaseUrl = 'http://127.0.0.1:9';
    return () => {
      Settings.apiBaseUrl = apiBaseUrl;
    };
  };

  it('without an answer: the start rejects quietly and the body stays hidden', async () => {
    const restore = unreachable();
    try {
      // `started` must resolve even now, since a rejection of `start()` would pass through
      // `Promise.all` and fail the test here.
      const controller = await started();
      expect(controller.meetEvents.state).toBe('failed');
      expect(controller.dayEventList.state).toBe('failed');
      // The start returns early when the month has no answer, before it would switch the body on.
      expect(controller.isCalendarLoaded).toBe(false);
    } finally {
      restore();
    }
    expect(overlayStore.layers).toEqual([]);
  });

  it('without an answer for another month: its pending result rejects, the markers stay', async () => {
    const controller = await started();
    const markers = controller.meetEvents.value;
    const restore = unreachable();
    try {
      controller.onCalendarPageChanged(addMonths(new Date(), 1));
      await settled(controller.meetEvents);
    } finally {
      restore();
    }
    expect(controller.meetEvents.state).toBe('failed');
    expect(controller.meetEvents.value).toBe(markers);
    // The body was switched on by the first month, and a later failure does not hide it again.
    expect(controller.isCalendarLoaded).toBe(true);
  });

  it('offline: a no-internet dialog per request, nothing sent, the body shown empty', async () => {
    fakeLink.connected = false;
    const controller = await started();

    // One dialog for the day request and one for the month request of the start.
    expect(openDialogs()).toHaveLength(2);
    expect(await service().journal()).toEqual([]);
    expect(controller.meetEvents.value.size).toBe(0);
    expect(controller.dayEventList.value).toEqual([]);
    // Being offline is a different outcome from getting no answer, so the start runs to its end
    // and shows the body, though both slots are empty.
    expect(controller.isCalendarLoaded).toBe(true);
  });
});
