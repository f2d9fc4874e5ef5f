import { wholeAnswer, type JsonObject } from '../../Modal/JsonReader';
import { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { BackendAction } from './BackendAction';

/** The Microsoft 365 sign-in: the only post without an `action`, its one field the token. */
export function officelogin(accesstoken: string): BackendAction<JsonObject> {
  return {
    endpoint: 'officelogin',
    headerType: ApiHeaderType.Login,
    form: { accesstoken },
    read: wholeAnswer,
  };
}
