/*
 * Measures one long list and returns two tables, first row and fling, built from the same
 * sessions. A run signs in on a phone page, opens the crowded meet and reads its Remaining
 * counter, then passes that page to listSessions with callbacks that load and open the list.
 * Sign-in comes first because the load callback goes straight to the dashboard and the meet.
 */
import { served, type Measure } from '../bench';
import { counterOf, crowdedMeet, openCrowdedMeet } from '../crowdedMeet';
import { openDashboard, signIn } from '../dashboard';
import { LIST_FLOOR_FIXTURES, servedFloors } from '../listFloors';
import { listSessions, type ListUnderTest } from '../listRun';
import { firstRowTable, flingTable } from '../listTables';
import { contextOptions, phonePage } from '../page';

const STEPS = [100, 400] as const;
const RUNS = 3;
const LIST = 'Attendee list, remaining attendees';

/**
 * The remaining attendees of the crowded meet (about 4,500 of its 5,000 in one answer): the
 * first row against the browser's floor for the answer, and the fling against the list floor's.
 */
export const attendeeList: Measure = {
  id: 'attendee-list',
  fixtures: ['app', ...LIST_FLOOR_FIXTURES],
  async run(bench) {
    const app = served(bench, 'app');
    const meet = await crowdedMeet(app);
    const context = await bench.browser.newContext(contextOptions);
    try {
      const page = await phonePage(context);
      await signIn(page, app.url);
      await openCrowdedMeet(page, meet);
      // Read from the meet's details before the list opens; the sessions and both tables share
      // this one number.
      const count = await counterOf(page, 'Remaining');
      const list: ListUnderTest = {
        action: 'viewinviteelist',
        list: '[data-testid="attendee-list"]',
        row: '[data-testid="attendee-row"]',
        // Works on the tab it is handed, not the outer page, and stops short of the list so that
        // opening it stays a separate step.
        load: async (tab) => {
          await openDashboard(tab, app.url);
          await openCrowdedMeet(tab, meet);
        },
        open: (tab) => tab.getByTestId('counter-card-Remaining').click(),
      };
      const sessions = await listSessions(
        bench.browser,
        page,
        list,
        servedFloors(bench),
        count,
        STEPS,
        RUNS,
      );
      return [firstRowTable(LIST, count, sessions), flingTable(LIST, count, sessions)];
    } finally {
      // Runs even when a step throws; the browser belongs to the bench and stays open.
      await context.close();
    }
  },
};
