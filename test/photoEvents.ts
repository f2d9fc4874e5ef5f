import { encode } from 'jpeg-js';

import { signIn } from '../devserver/testing/meetClient';
import type { Devserver } from '../devserver/testing/startDevserver';
import { listedMeets } from './listedMeets';

/** Meets of the seed by what their photos page shows. */
export interface PhotoEvents {
  /** The top of the Completed list: five photos and two documents. */
  withPhotos: string;
  /** The top of the Approved list, a meet still to come: no photos. */
  withoutPhotos: string;
  /** A pending request, which takes no photos. */
  pending: string;
}

async function topOf(service: Devserver, fltstatusid: string): Promise<string> {
  const [top] = await listedMeets(service, fltstatusid);
  if (top?.id === undefined) throw new Error(`no meet of status ${fltstatusid}`);
  return top.id;
}

export async function photoEvents(service: Devserver): Promise<PhotoEvents> {
  return {
    withPhotos: await topOf(service, '4'),
    withoutPhotos: await topOf(service, '1'),
    pending: await topOf(service, '0'),
  };
}

/** Posts one small JPEG to the event past the app, as another device would. */
export async function uploadElsewhere(service: Devserver, eventId: string): Promise<void> {
  const { session } = await signIn(service);
  const body = new FormData();
  const jpeg = encode({ width: 8, height: 8, data: Buffer.alloc(256, 0x80) }, 80).data;
  for (const [name, value] of [
    ['action', 'inserteventfile'],
    ['eventid', eventId],
    ['doctype', '1'],
    ['filecount', '1'],
  ]) {
    body.append(name!, value!);
  }
  body.append('eventfile_0', new Blob([new Uint8Array(jpeg)], { type: 'image/jpeg' }), 'x.jpg');
  await fetch(`${service.baseUrl}/api/v1.0/approvedevents.php`, {
    method: 'POST',
    headers: session,
    body,
  });
}
