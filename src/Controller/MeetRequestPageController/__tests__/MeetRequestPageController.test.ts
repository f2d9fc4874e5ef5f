/*
 * Drives MeetRequestPageController through its page's life against a local development service:
 * start, search, tab changes, refreshes and failures. The journal shows which requests were sent
 * and in what order, while the controller and the overlay store show what the user would see. Some
 * loads start at once and others after the next frame, so tests wait for a frame before they wait
 * for the list to settle. The last group holds two answers back and releases them in either order,
 * to prove that the newer load decides the rows.
 */
import { reaction, runInAction, when } from 'mobx';

import { fakeLink } from '../../../../test/fakes/connectivity';
import { heldField, throughHoldingProxy } from '../../../../test/holdingProxy';
import { listRequest, nextFrame, startedList } from '../../../../test/listController';
import { openDialogs } from '../../../../test/overlays';
import { signIn } from '../../../../test/signIn';
import { loadsOn, settled } from '../../../../test/slotLoads';
import { withDevserver } from '../../../../test/withDevserver';
import { Settings } from '../../../Config/Settings';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { MeetRequestPageController } from '../MeetRequestPageController';

const service = withDevserver();

async function requests() {
  return (await service().journal()).map((entry) => entry.fields);
}

const started = (tabIndex: number) => startedList(new MeetRequestPageController(), tabIndex);

beforeEach(async () => {
  await signIn();
  // Signing in sends requests too; clearing afterwards lets the tests compare the whole journal
  // exactly.
  await service().clearJournal();
});

describe('start sequence', () => {
  it.each([0, 1, 2])('on tab %i loads the tabs, then page 1 of that status', async (tabIndex) => {
    const controller = await started(tabIndex);

    expect(await requests()).toEqual([
      [['action', 'fillfilterrow']],
      listRequest(String(tabIndex)),
    ]);
    expect(controller.statusList.value.map((tab) => [tab.id, tab.name])).toEqual([
      ['0', 'Pending'],
      ['1', 'Approved'],
      ['2', 'Rejected'],
    ]);
    expect(controller.tabController).toBe(tabIndex);
    expect(controller.isTabsLoaded).toBe(true);
    expect(controller.eventList.value.length).toBeGreaterThan(0);
    // Comparing sets checks every row at once: a single row of another status would add a second
    // member.
    expect(new Set(controller.eventList.value.map((event) => event.status))).toEqual(
      new Set([String(tabIndex)]),
    );
    expect(overlayStore.layers).toEqual([]);
  });

  it('offline: two no-internet dialogs, no tabs, nothing sent, "No Event found"', async () => {
    fakeLink.connected = false;
    const controller = await started(0);
    // One dialog for the tabs and one for page 1: being offline at the first step does not keep
    // the second from being tried.
    expect(openDialogs()).toHaveLength(2);
    expect(await requests()).toEqual([]);
    expect(controller.statusList.value).toEqual([]);
    // Offline counts as a finished load of the tabs, unlike a request that gets no answer, which
    // leaves this false.
    expect(controller.isTabsLoaded).toBe(true);
    expect(controller.eventList.state).toBe('loaded');
    expect(controller.eventList.value).toEqual([]);
  });

  it('without an answer to the tabs stays before its tabs and asks for no rows', async () => {
    const apiBaseUrl = Settings.apiBaseUrl;
    // A local port that gives no answer. The setting is shared by the whole module, so it is put
    // back in `finally` even when the start throws.
    Settings.apiBaseUrl = 'http://127.0.0.1:9';
    const controller = new MeetRequestPageController();
    try {
      controller.open(0);
      await controller.start();
    } finally {
      Settings.apiBaseUrl = apiBaseUrl;
    }
    // Leaves time for anything postponed to the next frame, so the checks below would also catch a
    // late dialog or loader.
    await nextFrame();
    expect(controller.statusList.state).toBe('failed');
    expect(controller.isTabsLoaded).toBe(false);
    expect(openDialogs()).toEqual([]);
    expect(overlayStore.layers).toEqual([]);
  });
  it("handed over to the page that replaces its own, starts afresh on that page's tab", async () => {
    const controller = await started(0);
    controller.openSearch();
    controller.setSearchText('surat');
    controller.submitSearch();
    await nextFrame();
    // The search's load must be over before the journal is cleared, or its request could be
    // counted with those of the second start.
    await settled(controller.eventList);
    await service().clearJournal();

    await startedList(controller, 1);

    expect(controller.isSearchVisible).toBe(false);
    expect(controller.searchTextController).toBe('');
    expect(await requests()).toEqual([[['action', 'fillfilterrow']], listRequest('1')]);
    expect(controller.tabController).toBe(1);
  });
});

describe('search and tabs', () => {
  it.each([
    ['the typed text', 'surat', 'surat'],
    ['an empty field', '', ''],
  ])(
    'searching with %s reloads page 1 of the same status after a frame',
    async (_c, typed, sent) => {
      const controller = await started(1);
      await service().clearJournal();
      controller.openSearch();
      controller.setSearchText(typed);
      // Watching begins before the submit, so a load started too early, ahead of the frame, would
      // be seen.
      const loads = loadsOn(controller.eventList);
      controller.submitSearch();
      // Nothing starts until the next frame is drawn.
      expect(loads()).toHaveLength(0);
      await nextFrame();
      expect(loads()).toHaveLength(1);
      expect(await loads()[0]).toMatchObject({ kind: 'answer' });

      expect(await requests()).toEqual([listRequest('1', sent)]);
      // Submitting leaves the search open; changing tab, closing the search or pulling to refresh
      // is what hides it.
      expect(controller.isSearchVisible).toBe(true);
      expect(controller.eventList.state).toBe('loaded');
    },
  );

  it('a tap on another tab closes the search and reloads without the filter; the selected tab sends nothing', async () => {
    const controller = await started(0);
    controller.openSearch();
    controller.setSearchText('pune');
    controller.submitSearch();
    await nextFrame();
    await settled(controller.eventList);
    await service().clearJournal();

    controller.selectTab(2);
    expect(controller.isSearchVisible).toBe(false);
    expect(controller.searchTextController).toBe('');
    await settled(controller.eventList);
    expect(controller.eventList.value.every((event) => event.status === '2')).toBe(true);

    // Status 2 is already selected. The wait for a frame gives a postponed reload the chance to
    // appear, so the single request found below belongs to the first tap.
    controller.selectTab(2);
    await nextFrame();
    expect(await requests()).toEqual([listRequest('2')]);
    expect(controller.tabController).toBe(2);
  });

  it('closing the search reloads twice without a filter: at once and after the next frame', async () => {
    const controller = await started(0);
    controller.openSearch();
    controller.submitSearch('pune');
    await nextFrame();
    await settled(controller.eventList);
    await service().clearJournal();

    controller.closeSearch();
    expect(controller.isSearchVisible).toBe(false);
    // Without this wait the list could settle on the immediate reload, before the second one had
    // started.
    await nextFrame();
    await settled(controller.eventList);
    expect(await requests()).toEqual([listRequest('0'), listRequest('0')]);
  });

  it('pulling to refresh closes the search and reloads page 1 at once', async () => {
    const controller = await started(1);
    controller.openSearch();
    controller.submitSearch('pune');
    await nextFrame();
    await settled(controller.eventList);
    await service().clearJournal();

    // No frame is awaited here because the reload starts within the call, and there is one request
    // where closing the search sends two.
    controller.pullToRefresh();
    expect(controller.isSearchVisible).toBe(false);
    await settled(controller.eventList);
    expect(await requests()).toEqual([listRequest('1')]);
  });
});

describe('failures', () => {
  it('a refusal shows its message and leaves the reloaded list empty', async () => {
    const controller = await started(0);
    // No tab has the status "9", so the service refuses it. The change is wrapped because MobX
    // expects observable state to be changed inside an action.
    runInAction(() => {
      controller.statusFilterId = '9';
    });

    controller.restart();
    await settled(controller.eventList);
    expect(controller.eventList.state).toBe('loaded');
    // The rows of the earlier load are gone: a refused reload empties this list instead of keeping
    // what it showed.
    expect(controller.eventList.value).toEqual([]);
    expect(openDialogs()).toHaveLength(1);
    expect(overlayStore.loaderCount).toBe(0);
  });

  it('no answer: the pending rows fail quietly and the loader goes', async () => {
    const controller = await started(0);
    const apiBaseUrl = Settings.apiBaseUrl;
    Settings.apiBaseUrl = 'http://127.0.0.1:9';
    try {
      controller.viewRefresh();
      await settled(controller.eventList);
    } finally {
      Settings.apiBaseUrl = apiBaseUrl;
    }
    // The state is what tells this apart from a refusal or being offline: the list is empty in all
    // three cases, but here it is "failed" and no dialog opens.
    expect(controller.eventList.state).toBe('failed');
    expect(controller.eventList.value).toEqual([]);
    expect(overlayStore.layers).toEqual([]);
  });

  it('offline: the no-internet dialog, nothing sent, the emptied list', async () => {
    const controller = await started(0);
    await service().clearJournal();
    fakeLink.connected = false;

    controller.viewRefresh();
    await settled(controller.eventList);
    expect(controller.eventList.value).toEqual([]);
    // One dialog, not the two of an offline start, because a refresh asks for the rows alone.
    expect(openDialogs()).toHaveLength(1);
    expect(await requests()).toEqual([]);
  });
});

describe('overlapping page-1 requests', () => {
  // Reads the ids from the raw text of a held answer, so the expected rows come from the very
  // answer being delivered.
  const ids = (answer: string) =>
    (JSON.parse(answer) as { data: { id: string }[] }).data.map((row) => row.id);
  const shownIds = (controller: MeetRequestPageController) =>
    controller.eventList.value.map((event) => event.id);

  // Each case asks twice before either answer; the newer request asks for the query named.
  const cases: [string, (controller: MeetRequestPageController) => Promise<void>, string][] = [
    [
      'a tab change',
      async (controller) => {
        // Both calls load at once, so two requests are under way without waiting for a frame:
        // status 0 first, then status 1.
        controller.pullToRefresh();
        controller.selectTab(1);
      },
      'fltstatusid=1 filter=',
    ],
    [
      'a new search',
      async (controller) => {
        controller.submitSearch('a');
        // A search loads after the next frame; waiting here makes the first one send its request
        // before the second is submitted.
        await nextFrame();
        controller.submitSearch('pune');
        await nextFrame();
      },
      'fltstatusid=0 filter=pune',
    ],
    [
      'a search, then a tab',
      async (controller) => {
        controller.submitSearch('a');
        await nextFrame();
        controller.selectTab(2);
      },
      'fltstatusid=2 filter=',
    ],
  ];
  const orders = [
    ['older', 'newer'],
    ['newer', 'older'],
  ] as const;

  // Three ways of asking twice, each with both orders of arrival, make six tests.
  describe.each(cases)('after %s', (_case, askTwice, newerQuery) => {
    it.each(orders)(
      'only the newer rows show when the %s answer arrives first',
      async (...order) => {
        const controller = await started(0);
        await throughHoldingProxy(service().baseUrl, async (proxy) => {
          // Watching starts after the opening load, so the first two entries are the two loads
          // made by `askTwice`, in the order they started.
          const loads = loadsOn(controller.eventList);
          await askTwice(controller);
          const [olderRows, newerRows] = loads();
          const pending = { older: olderRows, newer: newerRows };
          const held = await proxy.held(2);
          // The two requests may reach the proxy in either order, so they are told apart by what
          // they ask for, not by position.
          const query = (body: string) =>
            `fltstatusid=${heldField(body, 'fltstatusid')} filter=${heldField(body, 'filter')}`;
          const newer = held.findIndex(({ request }) => query(request) === newerQuery);
          // With two held requests the other index is 1 minus this one: newer at 0 puts older at
          // 1. A query that was not found would give -1, which the check below catches.
          const slot = { newer, older: 1 - newer };
          const answer = (which: 'older' | 'newer') => held[slot[which]]!.answer;
          expect(newer).toBeGreaterThanOrEqual(0);
          // If both answers held the same rows, the comparisons below could not tell which one was
          // shown.
          expect(ids(answer('older'))).not.toEqual(ids(answer('newer')));

          for (const which of order) {
            // With older first, the list is still empty after the first delivery and has the newer
            // rows after the second. With newer first, it has the newer rows both times.
            proxy.deliver(slot[which]);
            await pending[which];
            // The older answer never shows, neither before the newer one nor after it.
            expect(shownIds(controller)).toEqual(
              which === 'newer' || order[0] === 'newer' ? ids(answer('newer')) : [],
            );
          }
        });
      },
    );
  });

  // The extra brackets are needed because `it.each` spreads each row into arguments: the array
  // inside arrives whole as `deliveries`.
  it.each([[[0, 1]], [[1, 0]]])(
    'closing the search: of its two requests only the later one fills the list (%j)',
    async (deliveries) => {
      const controller = await started(0);
      controller.submitSearch('pune');
      await nextFrame();
      await settled(controller.eventList);
      await throughHoldingProxy(service().baseUrl, async (proxy) => {
        controller.closeSearch();
        await nextFrame();
        const held = await proxy.held(2);
        // The two requests are identical, so position must tell them apart: the immediate one is
        // at 0 and the one sent a frame later at 1.
        expect(held.map(({ request }) => heldField(request, 'filter'))).toEqual(['', '']);

        let fills = 0;
        // Starts after `closeSearch` has emptied the list, and a reaction does not run for the
        // value it begins with, so `fills` counts the answers that were put in.
        const stop = reaction(
          () => controller.eventList.value,
          () => fills++,
        );
        // `delivered` counts from 0, so the loader count waited for is 1 after the first answer
        // and 0 after the second, whichever slot came first.
        for (const [delivered, slot] of deliveries.entries()) {
          proxy.deliver(slot);
          // Each answer, used or dropped, takes its loader away.
          await when(() => overlayStore.loaderCount === 1 - delivered);
        }
        stop();
        // Both answers are for the same query, so the ids alone would not show that one was
        // dropped; the count of fills does.
        expect(fills).toBe(1);
        expect(controller.eventList.state).toBe('loaded');
        expect(shownIds(controller)).toEqual(ids(held[1]!.answer));
      });
    },
  );
});
