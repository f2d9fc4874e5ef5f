import type { FastifyInstance } from 'fastify';

import { profileImageBytes } from './db/profileImages';
import { UPLOAD_HEADERS } from './files/uploadHeaders';
import type { Services } from './services';

export const PROFILE_IMAGE_PATH = '/uploads/profile/';

/** The address of a stored profile photo, on the host the app called. */
export function profileImageUrl(host: string, name: string): string {
  return `http://${host}${PROFILE_IMAGE_PATH}${name}`;
}

/** Serves the stored profile photos; a new photo gets a new name, so each may be cached. */
export function registerProfileImages(app: FastifyInstance, services: Services): void {
  app.get<{ Params: { name: string } }>(`${PROFILE_IMAGE_PATH}:name`, async (request, reply) => {
    const bytes = profileImageBytes(services.db, request.params.name);
    if (bytes === undefined) return reply.code(404).send({ error: 'Not found' });
    return reply
      .type('image/jpeg')
      .headers(UPLOAD_HEADERS)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(bytes);
  });
}
