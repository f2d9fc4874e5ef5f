import { LoginPageController } from '../src/Controller/LoginPageController/LoginPageController';

/** Signs the demo user in through the login controller, as the login screen does. */
export async function signIn(userName = 'priya.nair', password = 'Corvane@2024'): Promise<void> {
  const controller = new LoginPageController();
  await controller.callUserSessionAPI();
  await controller.tapOnBtnLogin(userName, password);
}
