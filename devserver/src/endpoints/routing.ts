/*
 * Wraps endpoint handlers so that a route body runs only after its headers have been accepted.
 * Each wrapper returns an ActionRoute that makes one header check, turns a failure into a refusal
 * with the check's message, and otherwise passes the input on with the checked value as `caller`.
 * As the results are ActionRoutes too, they can be nested in routeByAction, which then picks the
 * action before the headers are checked.
 */
import type { UserRecord } from '../db/userQueries';
import { refuse } from '../envelope';
import {
  checkClientHeaders,
  checkGuestHeaders,
  checkSessionHeaders,
  type SessionHeaderSet,
} from '../headers';
import type { GuestSession } from '../sessions';
import type { ActionRoute, CallerRoute } from './types';

/** Picks the action named by the form's `action` field. */
export function routeByAction(actions: Record<string, ActionRoute>): ActionRoute {
  // A Map finds only the listed actions; indexing the object directly would also find inherited
  // names such as `constructor`.
  const routes = new Map(Object.entries(actions));
  return (input) => {
    const route = routes.get(input.form.text('action') ?? '');
    return route === undefined ? refuse('Invalid action') : route(input);
  };
}

/** The USER_SESSION header set. */
export function withClientKey(route: CallerRoute<{ iss: string }>): ActionRoute {
  return (input) => {
    const check = checkClientHeaders(input.headers, input.services.options.clientKey);
    return check.ok ? route({ ...input, caller: check.value }) : refuse(check.message);
  };
}

/** The Login header set. */
export function withGuestSession(route: CallerRoute<GuestSession & { iss: string }>): ActionRoute {
  return (input) => {
    const { options, db } = input.services;
    const check = checkGuestHeaders(input.headers, options.clientKey, db);
    return check.ok ? route({ ...input, caller: check.value }) : refuse(check.message);
  };
}

/** One of the signed-in header sets. */
export function withUserSession(
  set: SessionHeaderSet,
  route: CallerRoute<UserRecord>,
): ActionRoute {
  return (input) => {
    const check = checkSessionHeaders(set, input.headers, input.services.db);
    return check.ok ? route({ ...input, caller: check.value }) : refuse(check.message);
  };
}
