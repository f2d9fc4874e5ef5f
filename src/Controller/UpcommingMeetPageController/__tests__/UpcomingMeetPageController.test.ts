/*
 * These tests run the controller against a dev server and check its behaviour by the requests the
 * server's journal recorded. Each test signs in, starts a list on a given tab, waits for the rows
 * to settle and then compares exact request lists, so a doubled load fails as surely as a missing
 * one.
 */
import { format } from 'date-fns/format';

import { listRequest, nextFrame, startedList } from '../../../../test/listController';
import { signIn } from '../../../../test/signIn';
import { settled } from '../../../../test/slotLoads';
import { withDevserver } from '../../../../test/withDevserver';
import { overlayStore } from '../../../Widget/Overlay/overlayStore';
import { UpcomingMeetPageController } from '../UpcomingMeetPageController';

const service = withDevserver();

async function requests() {
  return (await service().journal()).map((entry) => entry.fields);
}

const started = (tabIndex: number) => startedList(new UpcomingMeetPageController(), tabIndex);

beforeEach(async () => {
  await signIn();
  await service().clearJournal();
});

describe('UpcomingMeetPageController', () => {
  // Only index 1 maps to status 4; index 2 has no tab, so firstStatusFilter falls back to status 5
  // and tab 0 is the selected one.
  it.each([
    [0, '5', 0],
    [1, '4', 1],
    [2, '5', 0],
  ])(
    'on tab index %i shows the fixed tabs and asks for status %s',
    async (tabIndex, status, tab) => {
      const loaders = jest.spyOn(overlayStore, 'pushLoader');
      const controller = await started(tabIndex);

      expect(controller.statusList.value.map((tab) => [tab.id, tab.toString()])).toEqual([
        ['5', 'Upcoming'],
        ['4', 'Completed'],
      ]);
      expect(controller.tabController).toBe(tab);
      expect(await requests()).toEqual([listRequest(status)]);
      // One loader over the fixed tabs, one over the rows; both gone.
      expect(loaders).toHaveBeenCalledTimes(2);
      loaders.mockRestore();
      expect(overlayStore.loaderCount).toBe(0);
      expect(controller.eventList.value.length).toBeGreaterThan(0);
      expect(controller.eventList.value.every((event) => event.status === '1')).toBe(true);
    },
  );

  it('closing the search reloads once without the filter', async () => {
    const controller = await started(0);
    controller.openSearch();
    controller.submitSearch('pune');
    await nextFrame();
    await settled(controller.eventList);
    // Emptied only after the filtered load has settled, so the journal below holds just what
    // closeSearch causes.
    await service().clearJournal();

    controller.closeSearch();
    await nextFrame();
    await settled(controller.eventList);
    expect(controller.isSearchVisible).toBe(false);
    expect(await requests()).toEqual([listRequest('5')]);
  });

  it('the completed tab lists meets that ended before today', async () => {
    const controller = await started(0);
    controller.selectTab(1);
    await settled(controller.eventList);
    const today = format(new Date(), 'yyyy-MM-dd');
    expect(controller.eventList.value.length).toBeGreaterThan(0);
    // Both sides are zero-padded year-month-day text, so comparing them as strings gives date
    // order: '2024-01-09' sorts before '2024-01-10'.
    expect(controller.eventList.value.every((event) => (event.enddate ?? '') < today)).toBe(true);
  });
});
