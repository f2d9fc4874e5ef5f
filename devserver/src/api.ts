import type { FastifyInstance } from 'fastify';

import { noteAction } from './accessLog';
import type { Endpoint } from './endpoints/types';
import { refuse, type Envelope } from './envelope';
import { ParsedForm, readForm } from './form';
import type { Services } from './services';
import type { Journal } from './testing/journal';

/**
 * POST /api/v1.0/<script>.php for every endpoint; answers are envelopes with HTTP 200, whatever
 * the request holds. A body that cannot be parsed is refused; a fault of the service itself is
 * refused too, its details going to the log only, never into the answer.
 */
export function registerApi(
  app: FastifyInstance,
  endpoints: readonly Endpoint[],
  services: Services,
  journal: Journal | null,
): void {
  const scripts = new Map(endpoints.map((endpoint) => [`${endpoint.script}.php`, endpoint]));
  app.register(async (scope) => {
    scope.setErrorHandler(async (error, _request, reply) => {
      const status = (error as { statusCode?: number }).statusCode ?? 500;
      if (status >= 500) services.options.log?.(`API fault: ${String(error)}`);
      return reply
        .code(200)
        .send(refuse(status < 500 ? 'Invalid request' : 'The request could not be handled'));
    });
    registerScripts(scope, scripts, services, journal);
  });
}

function registerScripts(
  app: FastifyInstance,
  scripts: ReadonlyMap<string, Endpoint>,
  services: Services,
  journal: Journal | null,
): void {
  app.post<{ Params: { script: string } }>('/api/v1.0/:script', async (request, reply) => {
    let form = new ParsedForm([]);
    let unreadable = false;
    try {
      form = await readForm(request);
    } catch {
      unreadable = true;
    }
    journal?.record(request, form);
    noteAction(request, form.text('action') ?? '');
    const endpoint = scripts.get(request.params.script);
    if (endpoint === undefined) return reply.code(404).send(refuse('Not found'));
    const answer: Envelope = unreadable
      ? refuse('Invalid request')
      : await endpoint.handle({ form, headers: request.headers, services });
    return reply.code(200).send(answer);
  });
}
