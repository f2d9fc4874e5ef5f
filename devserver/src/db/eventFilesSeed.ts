import {
  DEMO_DOCUMENTS,
  DEMO_PHOTO_COUNT,
  DOCUMENT_PREVIEW_PATH,
  demoPhotoPath,
} from '../files/demoFiles';
import type { Db } from './database';
import { addEventFiles } from './eventFiles';
import { MEET_STATUS_CONDITIONS } from './meetStatus';

/**
 * Photos and documents by a meet's place in its list, repeating every seven: the first
 * completed meet (the top of the Completed list) has five photos, among them the one saved
 * turned with its orientation, and two documents; some meets have none.
 */
const PHOTO_COUNTS = [5, 2, 0, 6, 1, 3, 4] as const;
const DOCUMENT_COUNTS = [2, 1, 0, 3, 1, 0, 2] as const;

const countFor = (counts: readonly number[], place: number): number =>
  counts[place % counts.length] ?? 0;

function ids(db: Db, condition: string, order: string, today: string): number[] {
  return db
    .prepare<[{ today: string }], { id: number }>(
      `SELECT id FROM events WHERE ${condition} ORDER BY ${order}`,
    )
    .all({ today })
    .map(({ id }) => id);
}

function addDocuments(db: Db, eventId: number, place: number, createdAt: string): void {
  const documents = Array.from({ length: countFor(DOCUMENT_COUNTS, place) }, (_, index) => {
    const document = DEMO_DOCUMENTS[(place + index) % DEMO_DOCUMENTS.length] ?? DEMO_DOCUMENTS[0];
    return { imgpath: DOCUMENT_PREVIEW_PATH, linkhref: document.path };
  });
  addEventFiles(db, eventId, '2', documents, createdAt);
}

/**
 * Completed meets, in the Completed list's order (latest first), carry photos and documents;
 * upcoming ones only documents: their photos come once they have taken place.
 */
export function seedEventFiles(db: Db, today: string): void {
  const createdAt = `${today} 09:00:00`;
  const completed = ids(
    db,
    MEET_STATUS_CONDITIONS['4'],
    'startdate DESC, starttime DESC, id DESC',
    today,
  );
  completed.forEach((eventId, place) => {
    const photos = Array.from({ length: countFor(PHOTO_COUNTS, place) }, (_, index) => {
      const path = demoPhotoPath(((place + index) % DEMO_PHOTO_COUNT) + 1);
      return { imgpath: path, linkhref: path };
    });
    addEventFiles(db, eventId, '1', photos, createdAt);
    addDocuments(db, eventId, place, createdAt);
  });
  const upcoming = ids(db, MEET_STATUS_CONDITIONS['5'], 'id', today);
  upcoming.forEach((eventId) => addDocuments(db, eventId, eventId, createdAt));
}
