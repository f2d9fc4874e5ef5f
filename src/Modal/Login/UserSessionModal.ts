import { optionalText, type JsonObject } from '../JsonReader';

/**
 * The sign-in settings of a "getusersession" answer: the Microsoft identifiers and the whole
 * answer, whose session keys and "is365login" the session store reads and checks itself.
 */
export class UserSessionModal {
  private constructor(
    readonly clientId: string,
    readonly tenantId: string,
    readonly answer: JsonObject,
  ) {}

  static fromAnswer(answer: JsonObject): UserSessionModal {
    return new UserSessionModal(
      optionalText(answer, '365_clientid') ?? '',
      optionalText(answer, '365_tenant') ?? '',
      answer,
    );
  }

  /** Whether the backend prescribes the Microsoft sign-in; any other value means password. */
  get isOfficeLogin(): boolean {
    return this.answer.is365login === 1;
  }
}
