import type { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import {
  ApiResponse,
  CheckInternetConnectivity,
  isSuccess,
  messageOf,
  type ApiAnswer,
  type FormValue,
} from '../../Config/Helper/ApiResponse';
import { endpointUrl, type EndpointName } from '../../Config/Helper/Endpoints';
import { ShowToastMsg } from '../../Config/Utils/Constant';
import { FailureDialog, NoInternetDialog } from '../../Widget/AlertDialog';
import { AppLoader, RemoveAppLoader } from '../../Widget/AppLoader';

/**
 * How a refusal (`status` other than 1) reaches the user: the failure dialog with the
 * answer's `message`, a toast with it, or nothing beyond the debug console.
 */
export type OnRefusal = 'dialog' | 'toast' | 'nothing';

/** What a request came to. `offline`: nothing was sent (the no-internet dialog showed). */
export type Outcome<T> =
  | { kind: 'answer'; record: T; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'noAnswer' }
  | { kind: 'offline' };

export interface Request<T> {
  endpoint: EndpointName;
  headerType: ApiHeaderType;
  /** The form fields in the order they are sent, `action` first. */
  form: Readonly<Record<string, FormValue>>;
  /** The strict reader of a successful answer; an answer it rejects counts as no answer. */
  read: (answer: ApiAnswer) => T;
  onRefusal: OnRefusal;
  /** Whether the loader covers the pages while the request runs. */
  loader: boolean;
  /** Whether the link is checked first; a few actions post without the check. */
  checkLink?: boolean;
  extraHeaders?: Readonly<Record<string, string>>;
}

/**
 * One backend action, on the road every action takes: the link check (no link: the
 * no-internet dialog, nothing sent), the loader, the post, the loader's removal, then the
 * answer read strictly or the refusal shown as the caller's policy says.
 */
export async function request<T>(call: Request<T>): Promise<Outcome<T>> {
  if (call.checkLink !== false && !(await CheckInternetConnectivity())) {
    NoInternetDialog();
    return { kind: 'offline' };
  }
  if (call.loader) AppLoader();
  let answer: ApiAnswer | undefined;
  try {
    answer = await new ApiResponse(
      endpointUrl(call.endpoint),
      call.headerType,
      new Map(Object.entries(call.form)),
      call.extraHeaders,
    ).getResponse();
  } catch (error) {
    // A header set that cannot be built: nothing was sent.
    console.log('request not sent =>', error instanceof Error ? error.message : '');
  } finally {
    if (call.loader) RemoveAppLoader();
  }
  if (answer === undefined) return { kind: 'noAnswer' };
  const message = messageOf(answer);
  if (!isSuccess(answer)) {
    if (call.onRefusal === 'dialog') FailureDialog(message);
    else if (call.onRefusal === 'toast') ShowToastMsg(message);
    return { kind: 'refused', message };
  }
  try {
    return { kind: 'answer', record: call.read(answer), message };
  } catch (error) {
    console.log('unreadable answer =>', error instanceof Error ? error.message : '');
    return { kind: 'noAnswer' };
  }
}
