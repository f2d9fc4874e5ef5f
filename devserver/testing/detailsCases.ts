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
 * The requests `viewer` may approve and reject, in the list's order: someone else's, at level 1
 * or 2; with `withTabs`, those whose details have their tabs (an expense list, empty or not).
 */
export function decidableRequests<T extends ListedMeet>(
  meets: readonly T[],
  viewer: string,
  withTabs = false,
): T[] {
  return meets.filter((meet) => {
    const variant = variantOf(meet);
    return (
      meet.personname !== viewer &&
      (variant.actionbyid === 1 || variant.actionbyid === 2) &&
      variant.isbtnapprove === 1 &&
      variant.isbtnreject === 1 &&
      (!withTabs || variant.expenses !== 'absent')
    );
  });
}

/** The first of `decidableRequests`. */
export function decidableRequest<T extends ListedMeet>(
  meets: readonly T[],
  viewer: string,
  withTabs = false,
): T {
  return first(decidableRequests(meets, viewer, withTabs), () => true, 'decidable request');
}

/** A request whose details offer `viewer` no approval: their own, or one at level 3 or none. */
export function undecidableRequest<T extends ListedMeet>(meets: readonly T[], viewer: string): T {
  return first(
    meets,
    (meet) => {
      const { actionbyid, isbtnapprove } = variantOf(meet);
      return (
        meet.personname === viewer ||
        actionbyid === 3 ||
        actionbyid === undefined ||
        isbtnapprove === 0
      );
    },
    'request not offered to the viewer',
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
