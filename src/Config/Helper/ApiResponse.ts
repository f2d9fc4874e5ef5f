import { log } from '../logger';
import { isConnected } from '../Platform/connectivity';
import { ApiHeaderType, headerTypeText } from './ApiHeaderType';
import { buildHeaders } from './requestHeaders';

/** A file part: the platform's file object on Android and iOS, a Blob in the browser. */
export type FilePart =
  { uri: string; name: string; type: string } | { blob: Blob; name: string; type: string };

export type FormValue = string | FilePart;

/** A decoded answer: the JSON object the backend sent. */
export type ApiAnswer = Record<string, unknown>;

const TIME_LIMIT_MS = 60_000;
const FILE_TIME_LIMIT_MS = 300_000;

export async function CheckInternetConnectivity(): Promise<boolean> {
  try {
    return await isConnected();
  } catch {
    return false;
  }
}

function formData(body: Map<string, FormValue>): FormData {
  const form = new FormData();
  for (const [name, value] of body) {
    if (typeof value === 'string') form.append(name, value);
    else if ('blob' in value) form.append(name, value.blob, value.name);
    // React Native's FormData sends { uri, name, type } as a file part.
    else form.append(name, value as unknown as Blob);
  }
  return form;
}

/** Accepts only HTTP 200 with a JSON object body; anything else is no answer. */
export async function readAnswer(response: Response): Promise<ApiAnswer | undefined> {
  if (response.status !== 200) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(await response.text());
  } catch {
    return undefined;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
  return decoded as ApiAnswer;
}

export function isSuccess(answer: ApiAnswer): boolean {
  return answer.status === 1;
}

/** The answer's `message` when it is a text, else the empty text. */
export function messageOf(answer: ApiAnswer): string {
  return typeof answer.message === 'string' ? answer.message : '';
}

export class ApiResponse {
  constructor(
    readonly url: string,
    readonly headerType: ApiHeaderType,
    readonly body: Map<string, FormValue>,
    readonly extraHeaders?: Readonly<Record<string, string>>,
    /** Ends the post early: its caller no longer wants the answer. */
    readonly signal?: AbortSignal,
    /** The time limit of this post, in place of the transport's own. */
    readonly timeLimitMs?: number,
  ) {}

  /**
   * Posts the form and yields the decoded answer, or nothing when there is no
   * usable answer (an aborted post has none). Rejects only when the header set cannot be built.
   */
  async getResponse(): Promise<ApiAnswer | undefined> {
    const headers = await buildHeaders(this.headerType, this.extraHeaders);
    const hasFiles = [...this.body.values()].some((value) => typeof value !== 'string');
    const abort = new AbortController();
    const limit = this.timeLimitMs ?? (hasFiles ? FILE_TIME_LIMIT_MS : TIME_LIMIT_MS);
    const timer = setTimeout(() => abort.abort(), limit);
    const stop = () => abort.abort();
    if (this.signal?.aborted) stop();
    this.signal?.addEventListener('abort', stop);
    try {
      const response = await fetch(this.url, {
        method: 'POST',
        headers,
        body: formData(this.body),
        credentials: 'omit',
        signal: abort.signal,
      });
      const answer = await readAnswer(response);
      log.debug(
        `${headerTypeText(this.headerType)} ${this.url} => ${response.status}`,
        answer ? `status ${String(answer.status)} ${messageOf(answer)}` : 'no answer',
      );
      return answer;
    } catch (error) {
      log.warn(`${this.url} => no answer`, error instanceof Error ? error.name : '');
      return undefined;
    } finally {
      clearTimeout(timer);
      this.signal?.removeEventListener('abort', stop);
    }
  }
}
