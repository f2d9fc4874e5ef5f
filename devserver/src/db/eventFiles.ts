/*
 * Stores and lists the files attached to a meet, kept apart by kind, and tells whether a meet is
 * approved.
 */
import type { Db } from './database';

export type DocType = '1' | '2';

export interface EventFileRow {
  id: number;
  event_id: number;
  doctype: DocType;
  imgpath: string;
  linkhref: string;
}

export interface NewEventFile {
  imgpath: string;
  linkhref: string;
}

/**
 * Narrows a raw string to DocType, so a missing or unknown value can be turned away before it
 * reaches a query.
 */
export function isDocType(value: string | undefined): value is DocType {
  return value === '1' || value === '2';
}

/** An event's files of one kind, oldest first. */
export function eventFiles(db: Db, eventId: number, doctype: DocType): EventFileRow[] {
  return db
    .prepare<[number, DocType], EventFileRow>(
      `SELECT id, event_id, doctype, imgpath, linkhref FROM event_files
       WHERE event_id = ? AND doctype = ? ORDER BY id`,
    )
    .all(eventId, doctype);
}

export function addEventFiles(
  db: Db,
  eventId: number,
  doctype: DocType,
  files: readonly NewEventFile[],
  createdAt: string,
): void {
  const insert = db.prepare(
    `INSERT INTO event_files (event_id, doctype, imgpath, linkhref, created_at)
     VALUES (@eventId, @doctype, @imgpath, @linkhref, @createdAt)`,
  );
  // All files of one call are stored or none: an insert that throws rolls back those before it.
  db.transaction(() => {
    for (const file of files) insert.run({ eventId, doctype, createdAt, ...file });
  })();
}

/** Whether the meet exists and is approved: only approved meets take photos. */
export function isApprovedEvent(db: Db, eventId: number): boolean {
  // An unknown id and a meet that is pending or rejected both give false; callers cannot tell them
  // apart.
  return (
    db
      .prepare<[number], { id: number }>("SELECT id FROM events WHERE id = ? AND status = '1'")
      .get(eventId) !== undefined
  );
}
