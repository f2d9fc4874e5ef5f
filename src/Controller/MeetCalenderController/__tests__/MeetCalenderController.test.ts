import { addMonths, format } from 'date-fns';
import { when } from 'mobx';

import { fakeLink } from '../../../../test/fakes/connectivity';
import { setToday } from '../../../../test/fakeToday';
import { heldField, throughHoldingProxy } from '../../../../test/holdingProxy';
import { openDialogs } from '../../../../test/overlays';
import { serviceMonthRecords } from '../../../../test/serviceMonth';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { Settings } from '../../../Config/Settings';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { MeetCalenderController } from '../MeetCalenderController';

const service = withDevserver();

async function sentFields() {
  return (await service().journal())
    .filter((entry) => entry.endpoint.endsWith('eventcalendar.php'))
    .map((entry) => entry.fields);
}

/** The requests of the page's start, settled. */
async function started(): Promise<MeetCalenderController> {
  const controller = new MeetCalenderController();
  controller.startLoads();
  await Promise.allSettled([
    controller.pendingMeetEvents.promise,
    controller.pendingDayEvents.promise,
  ]);
  return controller;
}

const utcMidnight = (day: string) => Date.parse(`${day}T00:00:00Z`);
const monthOfKey = (key: number) => new Date(key).toISOString().slice(0, 7);

beforeEach(async () => {
  await signIn();
  await service().clearJournal();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('requests', () => {
  it('sends the two-digit month, the year and the month or day text, action first', async () => {
    setToday(new Date(2024, 2, 20, 9, 15));
    const controller = await started();
    await service().clearJournal();
    controller.onCalendarDaySelected(new Date(2024, 2, 5));
    await controller.pendingDayEvents.promise;
    controller.onCalendarPageChanged(new Date(2024, 10, 1));
    await controller.pendingMeetEvents.promise;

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
    expect(overlayStore.layers).toEqual([]);
  });
});

describe('markers', () => {
  it('keys each start day at UTC midnight with one marker named after its first event', async () => {
    const controller = await started();
    const records = await serviceMonthRecords(new Date());
    const firstOfDay = new Map<number, string>();
    for (const record of records) {
      const key = utcMidnight(record.startdate ?? '');
      if (!firstOfDay.has(key)) firstOfDay.set(key, record.eventname ?? '');
    }
    expect(records.length).toBeGreaterThan(firstOfDay.size);

    const markers = controller.meetEvents;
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
    const { selectedDay, dateText, dayEventList } = controller;
    expect(dayEventList.length).toBeGreaterThan(1);
    expect(dayEventList.every((event) => event.startdate === today)).toBe(true);

    const next = addMonths(new Date(), 1);
    controller.onCalendarPageChanged(next);
    const markers = await controller.pendingMeetEvents.promise;

    expect(controller.focusedDay).toBe(next);
    expect(controller.selectedDay).toBe(selectedDay);
    expect(controller.dateText).toBe(dateText);
    expect(controller.dayEventList).toBe(dayEventList);
    expect(markers.size).toBeGreaterThan(0);
    expect([...markers.keys()].every((key) => monthOfKey(key) === format(next, 'yyyy-MM'))).toBe(
      true,
    );

    // A refresh brings back this month's markers while the next month stays shown.
    controller.onRefresh();
    const refreshed = await controller.pendingMeetEvents.promise;
    expect(controller.focusedDay).toBe(next);
    expect(
      [...refreshed.keys()].every((key) => monthOfKey(key) === format(new Date(), 'yyyy-MM')),
    ).toBe(true);
  });

  it('keeps the markers and only logs the message when the month is refused', async () => {
    const controller = await started();
    const markers = controller.meetEvents;
    await service().reset();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    controller.onCalendarPageChanged(addMonths(new Date(), 1));
    await expect(controller.pendingMeetEvents.promise).resolves.toBe(markers);
    expect(log.mock.calls).toContainEqual([
      expect.stringContaining('eventcalendar.php'),
      expect.stringMatching(/^status 0 \w/),
    ]);
    expect(openDialogs()).toEqual([]);
    log.mockRestore();
  });
});

describe('day selection', () => {
  it("lists the chosen day's events in the service's order, the first named by its marker", async () => {
    const controller = await started();
    const todayKey = utcMidnight(format(new Date(), 'yyyy-MM-dd'));
    const key = [...controller.meetEvents.keys()].find((dayKey) => dayKey !== todayKey);
    if (key === undefined) throw new Error('the month has no other day with meets');
    const busyDay = new Date(key);
    const day = new Date(busyDay.getUTCFullYear(), busyDay.getUTCMonth(), busyDay.getUTCDate());

    controller.onCalendarDaySelected(day);
    expect(controller.dayEventList).toEqual([]);
    const events = await controller.pendingDayEvents.promise;

    expect(controller.focusedDay).toBe(day);
    expect(controller.dateText).toBe(format(day, 'MMMM d, yyyy'));
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((event) => event.startdate === format(day, 'yyyy-MM-dd'))).toBe(true);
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
    controller.dayEventList.map((event) => event.id);

  /** Two days of the month shown that have meets, as local dates. */
  function busyDays(controller: MeetCalenderController): [Date, Date] {
    const [first, second] = [...controller.meetEvents.keys()].map((key) => {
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
      const controller = await started();
      const [left, chosen] = busyDays(controller);
      await throughHoldingProxy(service().baseUrl, async (proxy) => {
        controller.onCalendarDaySelected(left);
        const older = controller.pendingDayEvents;
        controller.onCalendarDaySelected(chosen);
        const pending = { older, newer: controller.pendingDayEvents };
        const held = await proxy.held(2);
        const newer = held.findIndex(
          ({ request }) => heldField(request, 'date') === format(chosen, 'MMMM d, yyyy'),
        );
        const slot = { newer, older: 1 - newer };
        expect(newer).toBeGreaterThanOrEqual(0);
        const expected = idsOn(held[newer]!.answer, chosen);
        expect(expected.length).toBeGreaterThan(0);

        for (const which of order) {
          proxy.deliver(slot[which]);
          await pending[which].promise;
          expect(shownIds(controller)).toEqual(
            which === 'newer' || order[0] === 'newer' ? expected : [],
          );
        }
      });
    },
  );

  it.each([[[0, 1]], [[1, 0]]])(
    'of two requests for the same day the answer that arrives last is shown (%j)',
    async (deliveries) => {
      const controller = await started();
      await throughHoldingProxy(service().baseUrl, async (proxy) => {
        controller.restart();
        controller.restart();
        const held = await proxy.held(2);
        const shown = [];
        for (const slot of deliveries) {
          const before = controller.dayEventList;
          proxy.deliver(slot);
          await when(() => controller.dayEventList !== before);
          shown.push(controller.dayEventList);
          expect(shownIds(controller)).toEqual(idsOn(held[slot]!.answer, controller.selectedDay));
        }
        expect(shown[1]).not.toBe(shown[0]);
      });
    },
  );
});

describe('failures', () => {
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
      const controller = await started();
      expect(controller.pendingMeetEvents.state).toBe('rejected');
      expect(controller.pendingDayEvents.state).toBe('rejected');
      expect(controller.isCalendarLoaded).toBe(false);
    } finally {
      restore();
    }
    expect(overlayStore.layers).toEqual([]);
  });

  it('without an answer for another month: its pending result rejects, the markers stay', async () => {
    const controller = await started();
    const markers = controller.meetEvents;
    const restore = unreachable();
    try {
      controller.onCalendarPageChanged(addMonths(new Date(), 1));
      await expect(controller.pendingMeetEvents.promise).rejects.toThrow(/no answer/);
    } finally {
      restore();
    }
    expect(controller.pendingMeetEvents.state).toBe('rejected');
    expect(controller.meetEvents).toBe(markers);
    expect(controller.isCalendarLoaded).toBe(true);
  });

  it('offline: a no-internet dialog per request, nothing sent, the body shown empty', async () => {
    fakeLink.connected = false;
    const controller = await started();

    expect(openDialogs()).toHaveLength(2);
    expect(await service().journal()).toEqual([]);
    expect(controller.meetEvents.size).toBe(0);
    expect(controller.dayEventList).toEqual([]);
    expect(controller.isCalendarLoaded).toBe(true);
  });
});
