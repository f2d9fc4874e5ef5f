import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { headerValue } from './headers';

const ICON_DIR = path.join(__dirname, '../icons');
const ICONS = new Map(
  readdirSync(ICON_DIR)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => [name, readFileSync(path.join(ICON_DIR, name), 'utf8')]),
);

export type IconName =
  | 'agenda'
  | 'calendar'
  | 'category'
  | 'city'
  | 'clock'
  | 'code'
  | 'description'
  | 'form'
  | 'mail'
  | 'person'
  | 'phone'
  | 'product'
  | 'registration'
  | 'remarks'
  | 'venue';

/** Backgrounds of the initials pictures, picked by the initials. */
const AVATAR_COLOURS = ['#1D4F91', '#1F6B35', '#8A5A00', '#B3121A', '#5B2C83', '#374650'];

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The address the caller reached this service by, for the image URLs of an answer: the phone
 * preview, an emulator and the browser each know the service by another host name.
 */
export function serviceOrigin(headers: IncomingHttpHeaders): string {
  const host = headerValue(headers, 'host');
  return `http://${HOST.test(host) ? host : '127.0.0.1'}`;
}

export function iconUrl(origin: string, name: IconName): string {
  return `${origin}/icons/${name}.svg`;
}

/** The requester's picture: their initials on a coloured disc. */
export function avatarUrl(origin: string, personname: string): string {
  const initials = personname
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase())
    .filter((letter) => /[A-Z]/.test(letter))
    .slice(0, 2)
    .join('');
  return `${origin}/avatars/${initials || 'M'}.svg`;
}

function avatarSvg(initials: string): string {
  const code = [...initials].reduce((sum, letter) => sum + letter.charCodeAt(0), 0);
  const colour = AVATAR_COLOURS[code % AVATAR_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <rect width="96" height="96" fill="${colour}"/>
  <text x="48" y="60" font-family="Arial, sans-serif" font-size="36" font-weight="600" fill="#FFFFFF" text-anchor="middle">${initials}</text>
</svg>
`;
}

/** GET /icons/<name>.svg (the detail rows' icons) and /avatars/<initials>.svg (requesters). */
export function registerDetailImages(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/icons/:file', async (request, reply) => {
    const svg = ICONS.get(request.params.file);
    if (svg === undefined) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });
  app.get<{ Params: { file: string } }>('/avatars/:file', async (request, reply) => {
    const initials = /^([A-Z]{1,2})\.svg$/.exec(request.params.file)?.[1];
    if (initials === undefined) return reply.code(404).send({ error: 'Not found' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(avatarSvg(initials));
  });
}
