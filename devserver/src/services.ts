import { serviceNow } from './clock';
import type { Db } from './db/database';
import { seedDatabase } from './db/seed';
import { UploadStore } from './files/uploads';
import { IdentityStore } from './identity/store';
import type { ServerOptions, SigninMode } from './settings';

/** What the endpoints share: the database, the settings and the live sign-in state. */
export class Services {
  readonly identity = new IdentityStore();
  readonly uploads: UploadStore;
  /**
   * Test mode only: the one-time passwords the service would have texted, by mobile number,
   * for the tests to type in. Nothing else ever reads or writes a code in the clear.
   */
  readonly otpOutbox: Map<string, string> | null;
  signinMode: SigninMode;
  /** The day the demo data was last planned from: the seed's "today", for the test endpoints. */
  seededOn = serviceNow();

  constructor(
    readonly db: Db,
    readonly options: ServerOptions,
  ) {
    this.signinMode = options.signinMode;
    this.uploads = new UploadStore(options.uploadsDir);
    this.otpOutbox = options.testMode ? new Map() : null;
  }

  /** Back to the seed: fresh demo data, no uploads, sessions or tokens, the starting sign-in mode. */
  reset(): void {
    this.uploads.clear();
    const { users, meetCount, largeMeetAttendees } = this.options;
    this.seededOn = serviceNow();
    seedDatabase(this.db, users, this.seededOn, meetCount, largeMeetAttendees);
    this.identity.clear();
    this.otpOutbox?.clear();
    this.signinMode = this.options.signinMode;
  }
}
