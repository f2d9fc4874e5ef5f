import { wholeAnswer, type JsonObject } from '../../Modal/JsonReader';
import { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { BackendAction } from './BackendAction';

/** The password sign-in; the session store reads the answer whole. */
export function login(inputs: { username: string; password: string }): BackendAction<JsonObject> {
  return {
    endpoint: 'login',
    headerType: ApiHeaderType.Login,
    form: { action: 'login', username: inputs.username, password: inputs.password },
    read: wholeAnswer,
  };
}
