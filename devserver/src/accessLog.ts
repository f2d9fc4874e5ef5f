import type { FastifyInstance, FastifyRequest } from 'fastify';

const actions = new WeakMap<FastifyRequest, string>();

export function noteAction(request: FastifyRequest, action: string): void {
  actions.set(request, action);
}

/** One line per request: method, path (never the query) and the form's action. */
export function registerAccessLog(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    const action = actions.get(request);
    const path = request.url.split('?')[0] ?? '';
    log(`${request.method} ${path}${action ? ` ${action}` : ''} ${reply.statusCode}`);
  });
}
