import type { FastifyRequest } from 'fastify';

import { jpegFacts } from '../files/jpegFacts';
import type { ParsedForm } from '../form';
import type { JournalEntry, JournalField } from './journalEntry';

function headerPairs(rawHeaders: readonly string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let index = 0; index + 1 < rawHeaders.length; index += 2) {
    pairs.push([rawHeaders[index] ?? '', rawHeaders[index + 1] ?? '']);
  }
  return pairs;
}

/**
 * The endpoint requests since the start or the last clear, the newest `size` of them (the
 * oldest go first, so a long run cannot fill the memory); test mode only.
 */
export class Journal {
  private entries: JournalEntry[] = [];

  constructor(readonly size: number) {}

  record(request: FastifyRequest, form: ParsedForm): void {
    const fields = form.entries.map((entry): JournalField =>
      'file' in entry
        ? [
            entry.name,
            {
              filename: entry.file.filename,
              mimetype: entry.file.mimetype,
              size: entry.file.data.length,
              jpeg: jpegFacts(entry.file.data),
            },
          ]
        : [entry.name, entry.value],
    );
    this.entries.push({
      endpoint: request.url.split('?')[0] ?? '',
      headers: headerPairs(request.raw.rawHeaders),
      fields,
    });
    if (this.entries.length > this.size) this.entries.splice(0, this.entries.length - this.size);
  }

  list(): readonly JournalEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
