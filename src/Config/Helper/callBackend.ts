import { NoInternetDialog } from '../../Widget/AlertDialog';
import { AppLoader, RemoveAppLoader } from '../../Widget/AppLoader';
import type { ApiHeaderType } from './ApiHeaderType';
import {
  ApiResponse,
  CheckInternetConnectivity,
  isSuccess,
  type ApiAnswer,
  type FormValue,
} from './ApiResponse';

export type CallOutcome =
  | { kind: 'offline' }
  | { kind: 'noAnswer' }
  | { kind: 'refused'; answer: ApiAnswer }
  | { kind: 'success'; answer: ApiAnswer };

export interface BackendCall {
  url: string;
  headerType: ApiHeaderType;
  /** Form fields in the order they are sent, `action` first. */
  fields: [name: string, value: FormValue][];
  extraHeaders?: Record<string, string>;
  /** Whether the loader covers the page while the request runs. */
  loader: boolean;
  /** Whether to check the link first (and show the no-internet dialog without one). */
  checkLink?: boolean;
}

/**
 * One backend call: the link check (no link: the no-internet dialog, nothing
 * sent), the loader, the post, and the answer sorted into its outcome.
 */
export async function callBackend(call: BackendCall): Promise<CallOutcome> {
  if (call.checkLink !== false && !(await CheckInternetConnectivity())) {
    NoInternetDialog();
    return { kind: 'offline' };
  }
  if (call.loader) AppLoader();
  let answer: ApiAnswer | undefined;
  try {
    const request = new ApiResponse(
      call.url,
      call.headerType,
      new Map(call.fields),
      call.extraHeaders,
    );
    answer = await request.getResponse();
  } catch (error) {
    console.log('request not sent =>', error instanceof Error ? error.message : '');
    answer = undefined;
  } finally {
    if (call.loader) RemoveAppLoader();
  }
  if (answer === undefined) return { kind: 'noAnswer' };
  return isSuccess(answer) ? { kind: 'success', answer } : { kind: 'refused', answer };
}
