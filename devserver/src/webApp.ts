import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const NOT_THE_APP = [/^\/api\//, /^\/files\//, /^\/__test\//, /^\/[^/]+\/oauth2\//];

/** Serves the exported web app; unknown GET paths get its index.html so its own routes load. */
export function registerWebApp(app: FastifyInstance, root: string): void {
  app.register(fastifyStatic, { root, wildcard: true });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (
      (request.method === 'GET' || request.method === 'HEAD') &&
      !NOT_THE_APP.some((rule) => rule.test(path))
    ) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
