/*
 * Exercises the attendee search through the real list controller and a development server, from
 * opening it to a check-out made while it is open. The helpers build on each other: `started`
 * brings up one tab, `searching` opens the search and waits for all three lists, and `hits` types
 * a query and reads the result. Both page helpers empty the journal at their end, so later request
 * checks see only what the test caused. Tests that care about requests still under way run them
 * through a relay that holds the answers back.
 */
import { autorun } from 'mobx';

import { heldField, throughHoldingProxy } from '../../../../test/holdingProxy';
import { nextFrame } from '../../../../test/listController';
import { signIn } from '../../../../test/signIn';
import { settled } from '../../../../test/slotLoads';
import { withDevserver } from '../../../../test/withDevserver';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { AttendeeListPageController } from '../AttendeeListPageController';
import * as attendeeMatching from '../attendeeMatching';

const service = withDevserver();
let eventId = '';

beforeEach(async () => {
  await signIn();
  eventId = (await service().desk()).eventId ?? '';
});

/** The list page started on `tabIndex`, up to its tab's rows, with an empty journal. */
async function started(tabIndex: number): Promise<AttendeeListPageController> {
  const controller = new AttendeeListPageController();
  controller.open({ tabIndex, eventId });
  controller.start();
  await nextFrame();
  await settled(controller.attendeeListFuture);
  // The tab's own load is dropped from the journal here, so what remains afterwards is what the
  // search or a check-out sends.
  await service().clearJournal();
  return controller;
}

const allSettled = (controller: AttendeeListPageController) =>
  Promise.all(Object.values(controller.stateLists).map(settled));

/** The list page with the search open and every state's list back. */
async function searching(tabIndex: number): Promise<AttendeeListPageController> {
  const controller = await started(tabIndex);
  controller.search.open();
  await allSettled(controller);
  await service().clearJournal();
  return controller;
}

const hits = (controller: AttendeeListPageController, query: string) => {
  // The query is set in an action and the hits are computed from it, so they can be read straight
  // away without waiting.
  controller.search.setQuery(query);
  return controller.search.hits.map((hit) => [hit.attendee.inviteename, hit.state]);
};

/** The `checkedtype` of every list request sent since the journal was cleared, in order. */
const listedStates = async () =>
  (await service().formsOf('viewinviteelist')).map(
    (fields) => fields.find(([name]) => name === 'checkedtype')?.[1],
  );

/**
 * Listed in tab order, since one test compares the sequence of states with the hits. These eight
 * share the company that "city care" finds; with the four of the other company the desk has 12
 * attendees.
 */
const DESK = [
  ['Ananya Rao', 'Remaining'],
  ['Kavya Menon', 'Remaining'],
  ['Meera Iyer', 'Remaining'],
  ['Rohan Das', 'Remaining'],
  ['Vikram Shah', 'Remaining'],
  ['Arjun Kapoor', 'Checked-In'],
  ['Sneha Pillai', 'Checked-In'],
  ['Farhan Ali', 'Checked-Out'],
];
/** The desk's other company, a party still to come. */
const PARTY = ['Dev Malhotra', 'Imran Qureshi', 'Lakshmi Narayan', 'Nisha Gupta'];

describe('opening the search', () => {
  it.each([
    [0, ['1', '2']],
    [2, ['0', '1']],
  ])(
    'on tab %i loads the states %j beside it without the loader; the hits span every state',
    async (tabIndex, others) => {
      const controller = await started(tabIndex);
      await throughHoldingProxy(service().baseUrl, async (proxy) => {
        controller.search.open();
        const held = await proxy.held(2);
        // Sorted because the two requests may reach the relay in either order.
        expect(held.map(({ request }) => heldField(request, 'checkedtype')).sort()).toEqual(others);
        // Checked while both answers are still held, the only time a loader for them could be
        // showing.
        expect(overlayStore.layers).toEqual([]);
        proxy.deliver(0);
        proxy.deliver(1);
        await allSettled(controller);
      });
      // Two, not three: the shown tab already has its rows and is not asked for again.
      expect(await listedStates()).toHaveLength(2);
      // The states in the order of the tabs; within one, the order its list came in.
      const everyone = hits(controller, 'city care');
      // The query matches the company and no name, so all hits rank alike and keep the order of
      // the rows: five Remaining, two Checked-In, one Checked-Out.
      expect(everyone.map(([, state]) => state)).toEqual(DESK.map(([, state]) => state));
      expect(new Set(everyone)).toEqual(new Set(DESK));
      expect(hits(controller, '+91 98200 78901')).toEqual([['Farhan Ali', 'Checked-Out']]);
      expect(controller.search.leftOut).toEqual([]);
    },
  );

  it('a list that comes back without an answer is left out and named', async () => {
    const controller = await started(0);
    await throughHoldingProxy(service().baseUrl, async (proxy) => {
      controller.search.open();
      const held = await proxy.held(2);
      // `deliver` takes a position among the held requests, and that position depends on arrival,
      // so the Checked-In request is looked up by its field.
      proxy.deliver(held.findIndex(({ request }) => heldField(request, 'checkedtype') === '1'));
      // This answer has to be in before the relay stops, or it could be lost along with the other
      // one.
      await settled(controller.stateLists['1']);
      // Stopping the relay drops the other connection: no answer.
    });
    await allSettled(controller);
    expect(controller.search.leftOut).toEqual(['Checked-Out']);
    // The failed list was emptied for its load, so it adds no rows; the two lists that did arrive
    // stay searchable.
    expect(hits(controller, 'city care').map(([, state]) => state)).not.toContain('Checked-Out');
    expect(hits(controller, 'sneha')).toEqual([['Sneha Pillai', 'Checked-In']]);
  });
});

describe('typing', () => {
  it('filters rows prepared when their list was read: no keystroke prepares them again', async () => {
    const controller = await searching(0);
    expect(hits(controller, 'x')).toEqual([]);
    // Spied on only after every list has arrived and a first query has run, so the preparation
    // already done is not counted.
    const prepare = jest.spyOn(attendeeMatching, 'searchRowsOf');
    const typed = ['k', 'ka', 'kap', 'kapo', 'kapoo', 'kapoor'].map((query) =>
      hits(controller, query),
    );
    expect(typed[5]).toEqual([['Arjun Kapoor', 'Checked-In']]);
    // Kavya's name starts with "ka", while in Arjun Kapoor only a later word does, so he comes
    // second.
    expect(typed[1]).toEqual([
      ['Kavya Menon', 'Remaining'],
      ['Arjun Kapoor', 'Checked-In'],
    ]);
    // Opening the search keeps the prepared rows observed. Without that, MobX would work them out
    // again on each read outside a reaction.
    expect(prepare).not.toHaveBeenCalled();
    // A list read again is prepared again.
    void controller.loadState('2', false);
    await settled(controller.stateLists['2']);
    expect(prepare).toHaveBeenCalledWith(controller.stateLists['2'].value, 'Checked-Out');
    prepare.mockRestore();
  });

  it('a query typed further looks among the last matches; any other among every row', async () => {
    const controller = await searching(0);
    const match = jest.spyOn(attendeeMatching, 'matchAttendees');
    // Kept observed, as the page keeps the hits while it shows them.
    const stop = autorun(() => controller.search.hits);
    // The observer above runs as soon as the action ends, so the calls are recorded by the time
    // `setQuery` returns. The length of the first argument tells whether all rows or only earlier
    // matches were searched.
    const searchedIn = (query: string) => {
      match.mockClear();
      controller.search.setQuery(query);
      return match.mock.calls.map(([rows]) => rows.length);
    };
    try {
      const everyRow = searchedIn('a');
      const matchesOfA = controller.search.hits.length;
      expect(searchedIn('ar')).toEqual([matchesOfA]);
      // "a" is shorter than "ar", so the matches of "ar" may lack rows that "a" finds, and all 12
      // rows are searched again.
      expect(searchedIn('a')).toEqual(everyRow);
      expect(everyRow[0]).toBe(DESK.length + PARTY.length);
    } finally {
      stop();
      match.mockRestore();
    }
  });

  it('a blank query shows the tab; closing empties the field and sends nothing', async () => {
    const controller = await searching(0);
    expect(hits(controller, 'rohan')).toHaveLength(1);
    expect(controller.search.showsHits).toBe(true);
    // The matching itself accepts every row for a blank query; the empty result comes from
    // `showsHits` being false.
    expect(hits(controller, '  ')).toEqual([]);
    expect(controller.search.showsHits).toBe(false);
    controller.search.setQuery('rohan');
    controller.search.close();
    const { isOpen, query, showsHits } = controller.search;
    expect([isOpen, query, showsHits]).toEqual([false, '', false]);
    // A tab reload would be sent with the next frame, so one has to pass before the journal can
    // show that none was.
    await nextFrame();
    expect(await listedStates()).toEqual([]);
  });
});

describe('a check-out from the search', () => {
  it('loads again the state the attendee left and Checked-Out, not the tab', async () => {
    const controller = await searching(0);
    const { checkOut } = controller;
    checkOut.open(eventId, 'DESK-IN-1');
    await checkOut.confirm();
    await allSettled(controller);
    // The attendee was found in the Checked-In list, so "1" and "2" are loaded and the shown tab
    // "0" is left alone.
    expect((await listedStates()).sort()).toEqual(['1', '2']);
    // A single hit shows that the old Checked-In row is gone and not merely joined by the new one.
    expect(hits(controller, 'arjun')).toEqual([['Arjun Kapoor', 'Checked-Out']]);
  });
});
