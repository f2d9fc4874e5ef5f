import { served, type Measure } from '../bench';
import { biggestCard, openDashboard, signIn } from '../dashboard';
import { LIST_FLOOR_FIXTURES, servedFloors } from '../listFloors';
import { listSessions, type ListUnderTest } from '../listRun';
import { firstRowTable, flingTable } from '../listTables';
import { contextOptions, phonePage } from '../page';

const STEPS = [100, 400] as const;
const RUNS = 3;
const LIST = 'Meet request list';

/**
 * The request list on the dashboard's biggest card (about 5,000 rows in one answer): its first
 * row against the browser's floor for the answer, and its fling against the list floor's.
 */
export const meetList: Measure = {
  id: 'meet-list',
  fixtures: ['app', ...LIST_FLOOR_FIXTURES],
  async run(bench) {
    const { url } = served(bench, 'app');
    const context = await bench.browser.newContext(contextOptions);
    try {
      const page = await phonePage(context);
      await signIn(page, url);
      const { card, count } = await biggestCard(page);
      const list: ListUnderTest = {
        action: 'listeventmaster',
        list: '[data-testid="meet-event-list"]',
        row: '[data-testid="meet-event-row"]',
        load: (app) => openDashboard(app, url),
        open: (app) => app.getByTestId(`statistic-card-1-${card}`).click(),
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
      await context.close();
    }
  },
};
