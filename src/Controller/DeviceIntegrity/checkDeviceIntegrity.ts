import { isCompromisedDevice } from '../../Config/Platform/deviceIntegrity';
import { AppColors } from '../../Config/Utils/AppColors';
import { AlertMsgDialog } from '../../Widget/AlertDialog';

/** True when the device passes; a rooted or jailbroken device gets the security alert. */
export async function checkDeviceIntegrity(): Promise<boolean> {
  const compromised = await isCompromisedDevice();
  if (compromised) {
    AlertMsgDialog(
      'Security Alert',
      "Corvane Meet can't be used on a rooted or jailbroken device.",
      () => undefined,
      AppColors.RED_COLOR,
      'OK',
    );
  }
  return !compromised;
}
