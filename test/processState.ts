import { ControllerRegistry } from '../src/Config/Registry/ControllerRegistry';
import { Startup } from '../src/Config/startup';
import { Constant } from '../src/Config/Utils/Constant';
import { doorDesk } from '../src/Controller/Attendance/DoorDesk';
import { LoginPageController } from '../src/Controller/LoginPageController/LoginPageController';
import { overlayStore } from '../src/Widget/Overlay/overlayStore';

/**
 * Puts the process-wide state back as a new process starts with it: no Microsoft identifiers
 * and the sign-in configuration built from none, no login flag, no controllers, no overlays.
 */
export function freshProcessState(): void {
  Constant.MS_CLIENT_ID = '';
  Constant.MS_TENANT_ID = '';
  LoginPageController.rebuildConfig();
  Startup.isLogin = false;
  ControllerRegistry.clear();
  overlayStore.reset();
  doorDesk.clear();
}
