/*
 * Serves files through one GET route that picks the source by `kind`: `uploads` reads the upload
 * store, and any other kind goes to demoFile. Both sources report a missing file as undefined,
 * which becomes a 404.
 */
import type { FastifyInstance } from 'fastify';

import type { Services } from '../services';
import { demoFile, type ServedFile } from './demoFiles';
import { UPLOAD_HEADERS } from './uploadHeaders';

function uploaded(services: Services, name: string): ServedFile | undefined {
  const bytes = services.uploads.read(name);
  return bytes === undefined ? undefined : { type: 'image/jpeg', bytes };
}

/** GET /files/demo/..., /files/documents/... and /files/uploads/...: the events' files. */
export function registerFileRoutes(app: FastifyInstance, services: Services): void {
  app.get<{ Params: { kind: string; name: string } }>(
    '/files/:kind/:name',
    async (request, reply) => {
      // Fastify has already percent-decoded these, so `Venue%20Plan.pdf` arrives as `Venue
      // Plan.pdf`, the form demoFile compares with.
      const { kind, name } = request.params;
      const file = kind === 'uploads' ? uploaded(services, name) : demoFile(kind, name);
      if (file === undefined) return reply.code(404).send({ error: 'Not found' });
      if (kind === 'uploads') reply.headers(UPLOAD_HEADERS);
      return reply.header('cache-control', 'no-cache').type(file.type).send(file.bytes);
    },
  );
}
