/**
 * Strict readers for backend records: every field may be absent (or null), but a
 * present value of the wrong JSON type fails the whole answer.
 */
export type JsonObject = Record<string, unknown>;

export class RecordFormatError extends Error {}

export function asObject(json: unknown, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RecordFormatError(`${what} is not an object`);
  }
  return json as JsonObject;
}

export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RecordFormatError(`${key} is not a text`);
  return value;
}

export function optionalWholeNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RecordFormatError(`${key} is not a whole number`);
  }
  return value;
}

export function optionalList<T>(
  json: JsonObject,
  key: string,
  read: (element: unknown) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordFormatError(`${key} is not a list`);
  return value.map(read);
}

/** Drops absent fields, so a record writes back only what it holds. */
export function compact(fields: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** Reads an answer's payload list (`result` or `data`) with a record reader; none reads as empty. */
export function readAnswerList<T>(
  answer: JsonObject,
  key: 'result' | 'data',
  read: (json: unknown) => T,
): T[] {
  const list = answer[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new RecordFormatError(`${key} is not a list`);
  return list.map(read);
}

/** The reader of an answer whose payload is a list of records under `result` or `data`. */
export function listIn<T>(
  key: 'result' | 'data',
  read: (json: unknown) => T,
): (answer: JsonObject) => T[] {
  return (answer) => readAnswerList(answer, key, read);
}

/** The reader of an answer whose payload nobody reads (a decision, a registration). */
export function nothingToRead(): void {
  return undefined;
}

/** The reader of an answer that the session store takes whole and checks field by field. */
export function wholeAnswer(answer: JsonObject): JsonObject {
  return answer;
}
