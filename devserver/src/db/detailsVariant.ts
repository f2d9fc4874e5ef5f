/**
 * How a meet's details vary, by its id, so that the demo data shows every case of the details
 * screens: lists absent, empty or full, each decision level, one or both decision buttons.
 */
export type ListPresence = 'absent' | 'empty' | 'listed';

export interface DetailsVariant {
  /** Whether `expensedetails` is left out, sent empty or sent with lines. */
  expenses: ListPresence;
  /** False: `eventdetails` is left out (the rejection notes then do not show either). */
  hasDetailRows: boolean;
  /** The `actionbyid` of a viewer who did not ask for the meet; absent: not sent. */
  actionbyid: 1 | 2 | 3 | undefined;
  /** The decision buttons a pending request offers. */
  isbtnapprove: 0 | 1;
  isbtnreject: 0 | 1;
  /** A pending request that was sent back once carries that note. */
  returnedOnce: boolean;
}

const ACTION_LEVELS = [1, 1, 1, 2, 2, 2, 3, undefined] as const;

export function detailsVariant(id: number): DetailsVariant {
  const expenses = id % 5 === 0 ? 'absent' : id % 5 === 1 ? 'empty' : 'listed';
  return {
    expenses,
    hasDetailRows: id % 13 !== 0,
    actionbyid: ACTION_LEVELS[id % ACTION_LEVELS.length],
    isbtnapprove: id % 7 === 5 ? 0 : 1,
    isbtnreject: id % 7 === 6 ? 0 : 1,
    returnedOnce: id % 6 === 1,
  };
}

/** Whoever asked for a meet only sees it: `actionbyid` 3 offers no decision. */
export function actionbyidFor(
  id: number,
  requester: string,
  viewer: string,
): 1 | 2 | 3 | undefined {
  return requester === viewer ? 3 : detailsVariant(id).actionbyid;
}
