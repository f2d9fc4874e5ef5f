import { ClearSession } from '../../Config/Helper/MySharedpereference';
import { replaceStack } from '../../Config/Navigation/navigation';
import { ShowToastMsg } from '../../Config/Utils/Constant';

export const SIGN_IN_AGAIN_MESSAGE = 'Your session has ended. Please sign in again.';

let running: Promise<void> | undefined;

/**
 * A stored session that no request can be sent with: it is cleared and the sign-in page
 * replaces the stack, once for all the requests that found it so at the same time.
 */
export function signInAgain(): Promise<void> {
  running ??= (async () => {
    try {
      await ClearSession();
      replaceStack('LoginPage');
      ShowToastMsg(SIGN_IN_AGAIN_MESSAGE);
    } finally {
      running = undefined;
    }
  })();
  return running;
}
