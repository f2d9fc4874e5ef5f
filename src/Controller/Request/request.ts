import type { BackendAction, Outcome } from '../../Config/Backend/BackendAction';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import {
  ApiResponse,
  CheckInternetConnectivity,
  isSuccess,
  messageOf,
  type ApiAnswer,
} from '../../Config/Helper/ApiResponse';
import { endpointUrl } from '../../Config/Helper/Endpoints';
import { log } from '../../Config/logger';
import { overlay } from '../../Config/Ports/overlayPort';
import { ShowToastMsg } from '../../Config/Utils/Constant';
import { signInAgain } from './signInAgain';

export type { Outcome } from '../../Config/Backend/BackendAction';

/**
 * How a refusal (`status` other than 1) reaches the user: the failure dialog with the
 * answer's `message`, a toast with it, or nothing beyond the logger.
 */
export type OnRefusal = 'dialog' | 'toast' | 'nothing';

/** The failure policy of one call, as its page's rules give it. */
export interface Policy {
  /** A fixed way, or one chosen from the refusal's message. */
  onRefusal: OnRefusal | ((message: string) => OnRefusal);
  /** Whether the loader covers the pages while the request (and its preparation) runs. */
  loader: boolean;
  /** Whether the link is checked first; a few actions post without the check. */
  checkLink?: boolean;
}

/**
 * An action whose inputs are gathered first (device facts, a token from the identity
 * platform): it runs after the link check, under the loader. A preparation that fails ends
 * the call with no answer.
 */
export type Prepared<T> = () => Promise<BackendAction<T>>;

/**
 * One backend action, on the road every action takes: the link check (no link: the
 * no-internet dialog, nothing sent), the loader, the preparation, the post, the loader's
 * removal, then the answer read strictly or the refusal shown as the policy says. A header set
 * that cannot be built sends nothing and signs the user in again. `signal` aborts the post.
 */
export async function request<T>(
  action: BackendAction<T> | Prepared<T>,
  policy: Policy,
  signal?: AbortSignal,
): Promise<Outcome<T>> {
  if (policy.checkLink !== false && !(await CheckInternetConnectivity())) {
    overlay.noInternetDialog();
    return { kind: 'offline' };
  }
  if (policy.loader) overlay.showLoader();
  let call: BackendAction<T> | undefined;
  let answer: ApiAnswer | undefined;
  try {
    call = typeof action === 'function' ? await prepare(action) : action;
    if (call !== undefined) answer = await post(call, signal);
  } finally {
    if (policy.loader) overlay.removeLoader();
  }
  if (call === undefined || answer === undefined) return { kind: 'noAnswer' };
  const message = messageOf(answer);
  if (!isSuccess(answer)) {
    const onRefusal =
      typeof policy.onRefusal === 'function' ? policy.onRefusal(message) : policy.onRefusal;
    if (onRefusal === 'dialog') overlay.failureDialog(message);
    else if (onRefusal === 'toast') ShowToastMsg(message);
    return { kind: 'refused', message };
  }
  try {
    return { kind: 'answer', record: call.read(answer), message };
  } catch (error) {
    log.warn('unreadable answer =>', error instanceof Error ? error.message : '');
    return { kind: 'noAnswer' };
  }
}

async function prepare<T>(action: Prepared<T>): Promise<BackendAction<T> | undefined> {
  try {
    return await action();
  } catch (error) {
    log.warn('request not prepared =>', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

async function post<T>(call: BackendAction<T>, signal?: AbortSignal) {
  const response = new ApiResponse(
    endpointUrl(call.endpoint),
    call.headerType,
    new Map(Object.entries(call.form)),
    call.extraHeaders,
    signal,
    call.timeLimitMs,
  );
  try {
    return await response.getResponse();
  } catch (error) {
    // A header set that cannot be built: nothing was sent, and no later request could be. The
    // session's set comes from the settings alone, which signing in again cannot mend.
    log.warn('request not sent =>', error instanceof Error ? error.message : '');
    if (call.headerType !== ApiHeaderType.USER_SESSION) await signInAgain();
    return undefined;
  }
}
