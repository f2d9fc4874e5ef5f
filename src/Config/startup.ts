import { MySharedpereference } from './Helper/MySharedpereference';

/** The stored login flag, read once per process start. */
export const Startup = { isLogin: false };

export async function getLoginDetails(): Promise<boolean> {
  Startup.isLogin = await MySharedpereference.readIsLogin();
  return Startup.isLogin;
}
