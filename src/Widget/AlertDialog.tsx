import AsyncStorage from '@react-native-async-storage/async-storage';

import AppLogo from '../../assets/icons/app_logo.svg';
import { AppColors } from '../Config/Utils/AppColors';
import { animatedDialog } from './CustomAlertDialog';
import { DialogButton, MessageDialogFrame } from './MessageDialogFrame';

function showMessageDialog(
  title: string,
  message: string,
  buttonColor: string,
  buttonText: string,
  onPress?: () => void,
): number {
  return animatedDialog(
    (close) => (
      <MessageDialogFrame
        title={title}
        message={message}
        badge={(size) => <AppLogo width={size * 0.6} height={size * 0.6} color={AppColors.WHITE} />}
      >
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

/** Removes every entry of the preference store. */
export function ClearSession(): Promise<void> {
  return AsyncStorage.clear();
}
