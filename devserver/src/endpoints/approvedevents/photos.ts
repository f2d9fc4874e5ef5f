/*
 * Lists an event's stored files with absolute addresses and takes photo uploads for approved
 * events. An upload passes the checks on event, type, count, part names, size and content before
 * anything is saved. The files are then saved first and their rows added second, and a failure to
 * add the rows removes the saved files again.
 */
import { serviceNow } from '../../clock';
import { momentText } from '../../dates';
import {
  addEventFiles,
  eventFiles,
  isApprovedEvent,
  isDocType,
  type EventFileRow,
} from '../../db/eventFiles';
import { ok, refuse, type Json } from '../../envelope';
import { isDecodableJpeg } from '../../files/decodableJpeg';
import type { UploadedFile } from '../../form';
import { withUserSession } from '../routing';
import type { ActionRoute } from '../types';

/** As many photos as one upload takes: the multipart limit of the service. */
export const MAX_FILES_PER_UPLOAD = 10;
/**
 * 5,242,880 bytes; a photo of exactly this size is accepted, since only a larger one is refused.
 */
export const MAX_PHOTO_BYTES = 5 * 1_048_576;
const FILE_FIELD = /^eventfile_(\d+)$/;
/** A host name, IPv4 or bracketed IPv6 address, with an optional port. */
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The caller's own host, so that addresses work wherever the app reached the service from. */
function origin(host: string | undefined): string | undefined {
  // An absent or malformed host gives undefined, which geteventimages answers with a refusal
  // instead of building addresses from it.
  return host !== undefined && HOST.test(host) ? `http://${host}` : undefined;
}

function record(row: EventFileRow, base: string): Json {
  return {
    id: String(row.id),
    eventid: String(row.event_id),
    imgpath: `${base}${row.imgpath}`,
    linkhref: `${base}${row.linkhref}`,
    doctype: row.doctype,
  };
}

/**
 * Fifteen digits stay below 2^53, so Number() keeps the id exact.
 */
const eventIdOf = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : undefined;

/** The parts eventfile_0 to eventfile_{count - 1}, each once, and no other file; or nothing. */
function numberedFiles(
  entries: readonly { name: string; file?: UploadedFile }[],
  count: number,
): UploadedFile[] | undefined {
  const files: UploadedFile[] = [];
  for (const entry of entries) {
    if (entry.file === undefined) continue;
    const number = FILE_FIELD.exec(entry.name)?.[1];
    // With a count of 2, eventfile_2 is refused as out of range. eventfile_1 and eventfile_01 both
    // mean index 1, so the second of them is refused as a duplicate.
    if (number === undefined || Number(number) >= count || files[Number(number)]) return undefined;
    files[Number(number)] = entry.file;
  }
  return files.length === count && files.every(Boolean) ? files : undefined;
}

export const photoActions: Record<string, ActionRoute> = {
  /** An event's photos ("1") or documents ("2"), oldest first. */
  geteventimages: withUserSession('EVENT_MASTER', ({ form, headers, services }) => {
    const eventId = eventIdOf(form.text('eventid'));
    const doctype = form.text('doctype');
    const base = origin(headers.host);
    if (eventId === undefined) return refuse('Invalid event');
    if (!isDocType(doctype)) return refuse('Invalid document type');
    if (base === undefined) return refuse('Invalid request');
    const rows = eventFiles(services.db, eventId, doctype);
    // Unlike the attendee list, an empty result is answered as a refusal.
    if (rows.length === 0) return refuse('No data found');
    return ok('Data found', { result: rows.map((row) => record(row, base)) });
  }),

  /** Photos of an approved event: `filecount` JPEG parts eventfile_0, eventfile_1, ... */
  inserteventfile: withUserSession('APPROVED_EVENT', ({ form, services }) => {
    const eventId = eventIdOf(form.text('eventid'));
    const countText = form.text('filecount') ?? '';
    if (eventId === undefined || !isApprovedEvent(services.db, eventId)) {
      return refuse('Invalid event');
    }
    if (form.text('doctype') !== '1') return refuse('Invalid document type');
    // A missing or non-numeric count becomes 0 and falls into the same refusal as 0 or 11.
    const count = /^\d{1,3}$/.test(countText) ? Number(countText) : 0;
    if (count < 1 || count > MAX_FILES_PER_UPLOAD) return refuse('Please select an image');
    const files = numberedFiles(
      form.entries.map((entry) => ({
        name: entry.name,
        file: 'file' in entry ? entry.file : undefined,
      })),
      count,
    );
    if (files === undefined) return refuse('Please select an image');
    // Size is compared before decoding, so an oversized photo is turned away without the costlier
    // work.
    if (files.some((file) => file.data.length > MAX_PHOTO_BYTES)) {
      return refuse('Failed to upload an image. The image maximum size is 5MB');
    }
    // The bytes decide, not the name or type the part was sent with. One bad photo refuses the
    // whole upload.
    if (!files.every((file) => isDecodableJpeg(file.data))) {
      return refuse('Only JPEG images can be uploaded');
    }
    // Saving comes first because the rows hold paths built from the returned names.
    const names = files.map((file) => services.uploads.save(file.data));
    try {
      addEventFiles(
        services.db,
        eventId,
        '1',
        names.map((name) => ({
          imgpath: `/files/uploads/${name}`,
          linkhref: `/files/uploads/${name}`,
        })),
        momentText(serviceNow()),
      );
    } catch (error) {
      // Without their rows the files would be listed nowhere, so they are removed before the error
      // is passed on.
      for (const name of names) services.uploads.remove(name);
      throw error;
    }
    return ok(count === 1 ? 'Photo uploaded successfully' : 'Photos uploaded successfully');
  }),
};
