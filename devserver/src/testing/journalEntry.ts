/*
 * Defines the shape of a recorded request and checks at run time that unknown data has it.
 * `isJournalEntry` works downwards through small guards for headers, fields, files and JPEG facts,
 * and one failing part rejects the whole entry. Properties beyond the known ones are ignored.
 */
import type { JpegFacts } from '../files/jpegFacts';

export interface JournalFile {
  filename: string;
  mimetype: string;
  size: number;
  /** What the file's bytes say when they are a JPEG. */
  jpeg?: JpegFacts;
}

/**
 * A pair and not an object key, so repeated names and their order survive.
 */
export type JournalField = [name: string, value: string | JournalFile];

/** One request to an endpoint script, as it arrived. */
export interface JournalEntry {
  endpoint: string;
  /** Raw headers in the order received, names as the client spelled them. */
  headers: [name: string, value: string][];
  fields: JournalField[];
}

/**
 * Arrays are excluded because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextPair = (value: unknown): value is [string, string] =>
  Array.isArray(value) && value.length === 2 && value.every((item) => typeof item === 'string');

const isJpegFacts = (value: unknown): value is JpegFacts =>
  isRecord(value) &&
  ['width', 'height', 'quality'].every((key) => typeof value[key] === 'number') &&
  typeof value.exif === 'boolean';

function isField(value: unknown): value is JournalField {
  if (!Array.isArray(value) || value.length !== 2 || typeof value[0] !== 'string') return false;
  const content: unknown = value[1];
  return (
    typeof content === 'string' ||
    (isRecord(content) &&
      typeof content.filename === 'string' &&
      typeof content.mimetype === 'string' &&
      typeof content.size === 'number' &&
      (content.jpeg === undefined || isJpegFacts(content.jpeg)))
  );
}

export function isJournalEntry(value: unknown): value is JournalEntry {
  return (
    isRecord(value) &&
    typeof value.endpoint === 'string' &&
    Array.isArray(value.headers) &&
    value.headers.every(isTextPair) &&
    Array.isArray(value.fields) &&
    value.fields.every(isField)
  );
}
