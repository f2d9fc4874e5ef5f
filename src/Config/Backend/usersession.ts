import { UserSessionModal } from '../../Modal/Login/UserSessionModal';
import { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { BackendAction } from './BackendAction';

/** The sign-in the backend prescribes and the keys of the session before a login. */
export function getusersession(): BackendAction<UserSessionModal> {
  return {
    endpoint: 'usersession',
    headerType: ApiHeaderType.USER_SESSION,
    form: { action: 'getusersession' },
    read: UserSessionModal.fromAnswer,
  };
}
