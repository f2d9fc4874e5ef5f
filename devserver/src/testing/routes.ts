import type { FastifyInstance } from 'fastify';

import { deskMeets } from '../db/attendanceDesk';
import { isLoopbackAddress } from '../loopback';
import type { Services } from '../services';
import { isSigninMode } from '../settings';
import type { Journal } from './journal';

/** The test endpoints under /__test, answering loopback callers only. */
export function registerTestRoutes(
  app: FastifyInstance,
  services: Services,
  journal: Journal,
): void {
  app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request, reply) => {
        if (!isLoopbackAddress(request.socket.remoteAddress)) {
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
      scope.get('/desk', async () => deskMeets(services.db, new Date()));
      scope.get<{ Querystring: { contact?: string } }>('/otp', async (request, reply) => {
        const code = services.otpOutbox?.get(request.query.contact ?? '');
        if (code === undefined)
          return reply.code(404).send({ error: 'No code sent to that number' });
        return { code };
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
