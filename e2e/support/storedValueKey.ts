import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

/** The key the web export stores its values under: the environment's, else the repository's .env. */
export function storedValueKey(): string {
  const fromEnv = process.env.EXPO_PUBLIC_STORED_VALUE_KEY;
  if (fromEnv) return fromEnv;
  const envFile = path.resolve(__dirname, '../../.env');
  const fromFile = existsSync(envFile)
    ? parseEnv(readFileSync(envFile, 'utf8')).EXPO_PUBLIC_STORED_VALUE_KEY
    : undefined;
  if (!fromFile)
    throw new Error('EXPO_PUBLIC_STORED_VALUE_KEY is set neither in the environment nor in .env');
  return fromFile;
}
