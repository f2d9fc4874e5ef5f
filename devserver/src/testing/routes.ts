import type { FastifyInstance, FastifyRequest } from 'fastify';

import { serviceNow } from '../clock';
import { deskMeets } from '../db/attendanceDesk';
import { isLoopbackAddress, isLoopbackHost, isLoopbackOrigin } from '../loopback';
import type { Services } from '../services';
import { isSigninMode } from '../settings';
import { addDoorQueue } from './doorQueue';
import type { Journal } from './journal';
import { readMeetTexts, replaceTodaysMeetTexts } from './meetTexts';

/** Whether a request may use the test endpoints: sent from, and addressed to, this machine. */
function isLocalCaller(request: FastifyRequest): boolean {
  // Clients outside a browser often send no Origin, so its absence is accepted, while a present
  // one must itself be loopback.
  const origin = request.headers.origin;
  return (
    isLoopbackAddress(request.socket.remoteAddress) &&
    isLoopbackHost(request.headers.host) &&
    (origin === undefined || isLoopbackOrigin(origin))
  );
}

/**
 * The test endpoints under /__test, answering only requests from this machine that name it as
 * their `Host` and, when they carry an `Origin`, come from a page on it.
 */
export function registerTestRoutes(
  app: FastifyInstance,
  services: Services,
  journal: Journal,
): void {
  app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request, reply) => {
        if (!isLocalCaller(request)) {
          await reply.code(403).send({ error: 'Test endpoints answer loopback callers only' });
        }
      });
      scope.get('/journal', async () => journal.list());
      scope.post('/journal/clear', async () => {
        journal.clear();
        return { ok: true };
      });
      scope.post('/reset', async () => {
        services.reset();
        journal.clear();
        return { ok: true };
      });
      // The service's own time, for a browser whose clock must agree with it.
      scope.get('/now', async () => ({ now: serviceNow().getTime() }));
      // The meets the seed chose, even when the clock has passed midnight since.
      scope.get('/desk', async () => deskMeets(services.db, services.seededOn));
      scope.post('/door-queue', async (request, reply) => {
        const count: unknown =
          typeof request.body === 'object' && request.body !== null && 'count' in request.body
            ? request.body.count
            : undefined;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 50) {
          return reply.code(400).send({ error: 'count must be a whole number from 1 to 50' });
        }
        const queue = addDoorQueue(services.db, count, services.seededOn);
        if (typeof queue === 'string') return reply.code(409).send({ error: queue });
        return queue;
      });
      scope.get<{ Querystring: { contact?: string } }>('/otp', async (request, reply) => {
        const code = services.otpOutbox?.get(request.query.contact ?? '');
        if (code === undefined)
          return reply.code(404).send({ error: 'No code sent to that number' });
        return { code };
      });
      scope.post('/todays-meets', async (request, reply) => {
        const texts = readMeetTexts(request.body);
        if (typeof texts === 'string') return reply.code(400).send({ error: texts });
        return { ok: true, changed: replaceTodaysMeetTexts(services.db, texts, services.seededOn) };
      });
      scope.post('/signin-mode', async (request, reply) => {
        const mode: unknown =
          typeof request.body === 'object' && request.body !== null && 'mode' in request.body
            ? request.body.mode
            : undefined;
        if (!isSigninMode(mode)) {
          return reply.code(400).send({ error: 'mode must be "password" or "microsoft"' });
        }
        services.signinMode = mode;
        return { ok: true, mode };
      });
    },
    { prefix: '/__test' },
  );
}
