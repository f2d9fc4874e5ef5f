import { randomUUID } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

/** The names the service gives stored uploads; nothing else in the folder is ever touched. */
const STORED_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/** Uploaded photos, each in a file of the folder under a name the service generates. */
export class UploadStore {
  constructor(readonly folder: string) {}

  /** Stores the bytes and hands back the file's name. */
  save(bytes: Buffer): string {
    mkdirSync(this.folder, { recursive: true });
    const name = `${randomUUID()}.jpg`;
    writeFileSync(path.join(this.folder, name), bytes, { flag: 'wx' });
    return name;
  }

  read(name: string): Buffer | undefined {
    if (!STORED_NAME.test(name)) return undefined;
    const file = path.join(this.folder, name);
    return existsSync(file) ? readFileSync(file) : undefined;
  }

  remove(name: string): void {
    if (STORED_NAME.test(name)) unlinkSync(path.join(this.folder, name));
  }

  /** Deletes every stored upload. */
  clear(): void {
    if (!existsSync(this.folder)) return;
    for (const name of readdirSync(this.folder)) {
      if (STORED_NAME.test(name)) unlinkSync(path.join(this.folder, name));
    }
  }
}
