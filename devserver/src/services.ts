import type { Db } from './db/database';
import { seedDatabase } from './db/seed';
import { UploadStore } from './files/uploads';
import { IdentityStore } from './identity/store';
import type { ServerOptions, SigninMode } from './settings';

/** What the endpoints share: the database, the settings and the live sign-in state. */
export class Services {
  readonly identity = new IdentityStore();
  readonly uploads: UploadStore;
  signinMode: SigninMode;

  constructor(
    readonly db: Db,
    readonly options: ServerOptions,
  ) {
    this.signinMode = options.signinMode;
    this.uploads = new UploadStore(options.uploadsDir);
  }

  /** Back to the seed: fresh demo data, no uploads, sessions or tokens, the starting sign-in mode. */
  reset(): void {
    this.uploads.clear();
    seedDatabase(this.db, this.options.users, new Date(), this.options.meetCount);
    this.identity.clear();
    this.signinMode = this.options.signinMode;
  }
}
