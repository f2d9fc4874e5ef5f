/*
 * Decides pending meet requests, with one action to approve and one to reject. Both first call
 * decidable, which yields either the event or a ready refusal, and pass that refusal straight
 * back. The write itself is left to approveRequest or rejectRequest, whose result picks the final
 * answer.
 */
import { serviceNow } from '../clock';
import { dayText, longDayText, momentText } from '../dates';
import { approveRequest, rejectRequest } from '../db/decisions';
import { actionbyidFor } from '../db/detailsVariant';
import type { DetailsEvent } from '../db/eventDetails';
import type { UserRecord } from '../db/userQueries';
import { ok, refuse, type Envelope } from '../envelope';
import { headerValue } from '../headers';
import { EVENT_NOT_FOUND, eventOfForm } from './eventDetails';
import { routeByAction, withUserSession } from './routing';
import type { ActionInput, Endpoint } from './types';

export const ALREADY_DECIDED = 'This request has already been decided';
export const NOT_YOURS_TO_DECIDE = 'You are not allowed to decide this request';
export const ACTIVE_USER_MISMATCH = 'The active user does not match the session';
export const REASON_MISSING = 'Please enter the reason for rejection';

/**
 * The request a decision names, when the caller may take it: it must be pending and the
 * caller's decision level (`actionbyid` 1 or 2, as the details sent it) must come back.
 */
function decidable(
  input: ActionInput & { caller: UserRecord },
): { event: DetailsEvent } | { refusal: Envelope } {
  const event = eventOfForm(input.services.db, input.form.text('id'));
  if (event === undefined) return { refusal: refuse(EVENT_NOT_FOUND) };
  if (event.status !== '0') return { refusal: refuse(ALREADY_DECIDED) };
  const level = actionbyidFor(event.id, event.personname, input.caller.personname);
  // The level is worked out here from the event and the caller, and the form must repeat it as
  // exact text: for level 2, both "1" and "02" are refused. Any level other than 1 or 2 is refused
  // even if the form matches it.
  if ((level !== 1 && level !== 2) || input.form.text('actionbyid') !== String(level)) {
    return { refusal: refuse(NOT_YOURS_TO_DECIDE) };
  }
  return { event };
}

export const eventrequest: Endpoint = {
  script: 'eventrequest',
  handle: routeByAction({
    /** The approval carries the signed-in user's id once more, in the `activeUserid` header. */
    insertapproveevent: withUserSession('EVENT_MASTER', (input) => {
      // Compared as text and before the event is looked up, so a mismatch is answered first
      // whatever the request's state.
      if (headerValue(input.headers, 'activeUserid') !== String(input.caller.id)) {
        return refuse(ACTIVE_USER_MISMATCH);
      }
      const found = decidable(input);
      if ('refusal' in found) return found.refusal;
      // One reading of the clock serves both texts, so the day and the moment cannot fall on
      // different sides of midnight.
      const now = serviceNow();
      const done = approveRequest(input.services.db, {
        eventId: found.event.id,
        by: input.caller,
        day: dayText(now),
        at: momentText(now),
      });
      // The pending check in decidable is an earlier read, so the outcome of the write still has
      // to be tested here.
      return done ? ok('Meet request approved') : refuse(ALREADY_DECIDED);
    }),
    insertrejectevent: withUserSession('EVENT_MASTER', (input) => {
      const found = decidable(input);
      if ('refusal' in found) return found.refusal;
      const reason = (input.form.text('reject_description') ?? '').trim();
      // Tested after decidable, so a request that is already decided gets that answer even when
      // the reason is blank. A reason made of spaces is trimmed to nothing and refused.
      if (reason === '') return refuse(REASON_MISSING);
      const now = serviceNow();
      const done = rejectRequest(input.services.db, {
        eventId: found.event.id,
        by: input.caller,
        day: dayText(now),
        at: momentText(now),
        reason,
        noteDate: longDayText(dayText(now)),
      });
      return done ? ok('Meet request rejected') : refuse(ALREADY_DECIDED);
    }),
  }),
};
