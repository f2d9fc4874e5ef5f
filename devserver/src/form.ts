/*
 * Turns a posted body into a ParsedForm, whichever form encoding carried it. The parser registered
 * on the Fastify app leaves a UrlEncodedBody as the request body; readForm recognises it by its
 * class, reads multipart parts otherwise, and gives an empty form for anything else.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export type FormEntry = { name: string; value: string } | { name: string; file: UploadedFile };

/** The fields of a posted form, in the order they arrived. */
export class ParsedForm {
  constructor(readonly entries: readonly FormEntry[]) {}

  text(name: string): string | undefined {
    for (const entry of this.entries) {
      // The first text entry wins, and a file under the same name is passed over.
      if (entry.name === name && 'value' in entry) return entry.value;
    }
    return undefined;
  }

  files(name: string): UploadedFile[] {
    return this.entries.flatMap((entry) =>
      entry.name === name && 'file' in entry ? [entry.file] : [],
    );
  }
}

/** Parsed application/x-www-form-urlencoded body, pairs in order. */
export class UrlEncodedBody {
  constructor(readonly pairs: readonly [string, string][]) {}

  get(name: string): string | undefined {
    return this.pairs.find(([key]) => key === name)?.[1];
  }
}

export function registerUrlEncodedParser(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // Spreading into pairs keeps order and repeated names: `a=1&a=2` gives two pairs, where an
      // object would keep one.
      done(null, new UrlEncodedBody([...new URLSearchParams(String(body))]));
    },
  );
}

export async function readForm(request: FastifyRequest): Promise<ParsedForm> {
  if (request.body instanceof UrlEncodedBody) {
    return new ParsedForm(request.body.pairs.map(([name, value]) => ({ name, value })));
  }
  if (!request.isMultipart()) return new ParsedForm([]);
  const entries: FormEntry[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Reads the whole file into memory. The part has to be consumed here, since the loop cannot
      // move on to the next one while its stream is unread.
      const data = await part.toBuffer();
      entries.push({
        name: part.fieldname,
        file: { filename: part.filename, mimetype: part.mimetype, data },
      });
    } else {
      entries.push({
        name: part.fieldname,
        value: typeof part.value === 'string' ? part.value : '',
      });
    }
  }
  return new ParsedForm(entries);
}
