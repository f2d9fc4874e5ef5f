import { detailsVariant } from '../src/db/detailsVariant';

/** A row of a meet list, as far as picking a case needs it. */
export interface ListedMeet {
  id?: string;
  personname?: string;
}

function variantOf(meet: ListedMeet) {
  return detailsVariant(Number(meet.id));
}

function first<T>(meets: readonly T[], matches: (meet: T) => boolean, what: string): T {
  const found = meets.find(matches);
  if (found === undefined) throw new Error(`no ${what} among the meets`);
  return found;
}

/**
 * The first request `viewer` may approve and reject: someone else's, at level 1 or 2; with
 * `withTabs`, one whose details have their tabs (an expense list, empty or not).
 */
export function decidableRequest<T extends ListedMeet>(
  meets: readonly T[],
  viewer: string,
  withTabs = false,
): T {
  return first(
    meets,
    (meet) => {
      const variant = variantOf(meet);
      return (
        meet.personname !== viewer &&
        (variant.actionbyid === 1 || variant.actionbyid === 2) &&
        variant.isbtnapprove === 1 &&
        variant.isbtnreject === 1 &&
        (!withTabs || variant.expenses !== 'absent')
      );
    },
    'decidable request',
  );
}

/** The first meet whose details carry their listed rows (some meets' details leave them out). */
export function meetWithDetailRows<T extends ListedMeet>(meets: readonly T[]): T {
  return first(meets, (meet) => variantOf(meet).hasDetailRows, 'meet with listed rows');
}

/** The decision level the details of a request someone else asked for send. */
export function decisionLevel(meet: ListedMeet): string {
  return String(variantOf(meet).actionbyid ?? '');
}
