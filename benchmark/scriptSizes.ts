import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most script, gzip compressed, that the sign-in page may wait for. */
export const FIRST_SCRIPT_LIMIT = 260_000;

export type Script = { file: string; raw: number; gzip: number };

/** A script of a web export, raw and gzip compressed at the default level, as servers send it. */
export function scriptSize(webRoot: string, file: string): Script {
  const bytes = readFileSync(path.join(webRoot, file));
  return { file: path.basename(file), raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** The scripts the export's index.html loads before the app starts, in its order. */
export function firstScripts(webRoot: string): Script[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    scriptSize(webRoot, match[1]!),
  );
}

export const kilobytes = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
