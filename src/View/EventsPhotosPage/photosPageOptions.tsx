import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import BackIcon from '../../../assets/icons/back.svg';
import CloseIcon from '../../../assets/icons/close.svg';
import { back } from '../../Config/Navigation/navigation';
import { BarIconButton } from '../../Widget/BarIconButton';

/** The app bars of the photos page and of its full-screen viewer, kept out of their lazy modules. */
export const eventsPhotosPageOptions: NativeStackNavigationOptions = {
  title: 'Event Photos',
  headerBackVisible: false,
  headerLeft: () => (
    <BarIconButton Icon={BackIcon} label="Back" onPress={back} testID="photos-back" />
  ),
};

export const fullScreenImagePageOptions: NativeStackNavigationOptions = {
  title: 'Event Photos',
  headerBackVisible: false,
  // Without a left item of its own the browser's bar still draws the stack's back arrow.
  headerLeft: () => null,
  headerRight: () => (
    <BarIconButton Icon={CloseIcon} label="Close" onPress={back} testID="viewer-close" />
  ),
};
