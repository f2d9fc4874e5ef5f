import { Image } from 'react-native';

import AppLogo from '../../assets/icons/app_logo.svg';
import loading from '../../assets/image/loading.png';
import type { DialogChoice } from '../Config/Ports/overlayPort';
import { AppColors } from '../Config/Utils/AppColors';
import { animatedDialog } from './CustomAlertDialog';
import { DialogButton, MessageDialogFrame } from './MessageDialogFrame';

/** The dialogs' badge: the app logo in white, in the badge's circle. */
const logoBadge = (size: number) => (
  <AppLogo width={size * 0.6} height={size * 0.6} color={AppColors.WHITE} />
);

function showMessageDialog(
  title: string,
  message: string,
  buttonColor: string,
  buttonText: string,
  onPress?: () => void,
): number {
  return animatedDialog(
    (close) => (
      <MessageDialogFrame title={title} message={message} badge={logoBadge}>
        <DialogButton
          label={buttonText}
          color={buttonColor}
          onPress={() => {
            close();
            onPress?.();
          }}
        />
      </MessageDialogFrame>
    ),
    'alert-dialog',
  );
}

/**
 * Shows the message dialog and returns at once. The button closes the dialog and then runs
 * `onPress`; a tap outside the card or the back action only closes it.
 */
export function AlertMsgDialog(
  title: string,
  message: string,
  onPress: () => void,
  buttonColor: string,
  buttonText: string,
): number {
  return showMessageDialog(title, message, buttonColor, buttonText, onPress);
}

export function FailureDialog(message: string): number {
  return showMessageDialog('Error', message, AppColors.RED_COLOR, 'OK');
}

export function NoInternetDialog(): number {
  return showMessageDialog(
    'Oops! No Internet!',
    'Please see your network connection and retry!',
    AppColors.RED_COLOR,
    'Dismiss',
  );
}

/**
 * A message with one button per choice, grey ones first and the last in red; each button closes
 * the dialog, then runs its choice. A tap outside the card or the back action only closes it.
 */
export function ChoiceDialog(
  title: string,
  message: string,
  choices: readonly DialogChoice[],
): number {
  return animatedDialog(
    (close) => (
      <MessageDialogFrame title={title} message={message} badge={logoBadge}>
        {choices.map(({ label, onPress }, index) => (
          <DialogButton
            key={label}
            label={label}
            color={index === choices.length - 1 ? AppColors.RED_COLOR : AppColors.GRAY_TEXT_COLOR}
            onPress={() => {
              close();
              onPress?.();
            }}
            testID={`alert-dialog-${label.toLowerCase().replace(/ /g, '-')}`}
          />
        ))}
      </MessageDialogFrame>
    ),
    'alert-dialog',
  );
}

type Confirmation = {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: () => void;
};

/** A question with a grey button that only closes and a red one that closes, then confirms. */
function showConfirmDialog({
  title,
  message,
  cancelLabel,
  confirmLabel,
  onConfirm,
}: Confirmation): number {
  return animatedDialog(
    (close) => (
      <MessageDialogFrame
        title={title}
        message={message}
        badgeColor={AppColors.WHITE}
        badge={(size) => (
          <Image
            source={loading}
            style={{ height: size * 0.6, width: size * 0.6 }}
            resizeMode="contain"
          />
        )}
      >
        <DialogButton
          label={cancelLabel}
          color={AppColors.GRAY_TEXT_COLOR}
          onPress={close}
          testID="alert-dialog-cancel"
        />
        <DialogButton
          label={confirmLabel}
          color={AppColors.RED_COLOR}
          onPress={() => {
            close();
            onConfirm();
          }}
          testID="alert-dialog-confirm"
        />
      </MessageDialogFrame>
    ),
    'alert-dialog',
  );
}

/** Asks before the logout; "Logout" closes the dialog, then runs `onLogout`. */
export function LogoutDialog(onLogout: () => void): number {
  return showConfirmDialog({
    title: 'Logout',
    message: 'Are you sure you want to logout?',
    cancelLabel: 'Cancel',
    confirmLabel: 'Logout',
    onConfirm: onLogout,
  });
}

/** Asks before the account deletion request; "Confirm" closes the dialog, then runs it. */
export function DeleteAccountDialog(onConfirm: () => void): number {
  return showConfirmDialog({
    title: 'Delete Account',
    message:
      'Are you sure you want to delete your account? After confirming, you will be logged out from the app.',
    cancelLabel: 'Dismiss',
    confirmLabel: 'Confirm',
    onConfirm,
  });
}

// The session clearing lives in the session store; the dialogs module offers it as well.
export { ClearSession } from '../Config/Helper/MySharedpereference';
