import type { FastifyInstance } from 'fastify';

import { noteAction } from './accessLog';
import type { Endpoint } from './endpoints/types';
import { refuse, type Envelope } from './envelope';
import { ParsedForm, readForm } from './form';
import type { Services } from './services';
import type { Journal } from './testing/journal';

/** POST /api/v1.0/<script>.php for every endpoint; answers are envelopes with HTTP 200. */
export function registerApi(
  app: FastifyInstance,
  endpoints: readonly Endpoint[],
  services: Services,
  journal: Journal | null,
): void {
  const scripts = new Map(endpoints.map((endpoint) => [`${endpoint.script}.php`, endpoint]));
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
