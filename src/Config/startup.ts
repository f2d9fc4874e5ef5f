import { ClearSession, MySharedpereference } from './Helper/MySharedpereference';

/** The stored login flag, read once per process start. */
export const Startup = { isLogin: false };

/**
 * The stored login flag. A signed-in session that cannot be read counts as signed out: the
 * store is cleared (nothing in it can be recovered) and the sign-in page shows.
 */
export async function getLoginDetails(): Promise<boolean> {
  let isLogin = await MySharedpereference.readIsLogin();
  if (isLogin && !(await MySharedpereference.isReadable())) {
    await ClearSession();
    isLogin = false;
  }
  Startup.isLogin = isLogin;
  return isLogin;
}
