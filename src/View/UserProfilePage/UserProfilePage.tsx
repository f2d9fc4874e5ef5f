/*
 * Shows the signed-in user's data from a shared controller and offers logout and account deletion,
 * both behind a confirming dialog. Mounting starts the controller; the page then follows its state
 * as an observer, and the body stays empty between the two bars until the profile is loaded. The
 * only state kept here is the short-lived pull spinner.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { useBackToDashboard } from '../../Config/Navigation/useBackToDashboard';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle } from '../../Config/Utils/styles';
import { UserProfilePageController } from '../../Controller/UserProfilePageController/UserProfilePageController';
import { DeleteAccountDialog, LogoutDialog } from '../../Widget/AlertDialog';
import { AppText } from '../../Widget/AppText';
import { BottomNavigationBar } from '../../Widget/Custom_Widget/BottomNavigationBar';
import { UserProfileTextField } from '../../Widget/CustomTextField/UserProfileTextField';
import { PageTopBar } from '../../Widget/PageTopBar';
import { pullToRefresh } from '../../Widget/pullToRefresh';
import { ProfilePhotoCard } from './ProfilePhotoCard';

/** The profile's fields, read-only, in the order they show. */
const PROFILE_FIELDS: readonly {
  label: string;
  /**
   * A function rather than a stored string: it is called while the page renders, so the observer
   * tracks what it reads and the row follows later changes.
   */
  value: (controller: UserProfilePageController) => string;
  testID: string;
}[] = [
  { label: 'Name', value: (profile) => profile.nameController, testID: 'profile-name' },
  { label: 'Email', value: (profile) => profile.emailController, testID: 'profile-email' },
  {
    label: 'Mobile Number',
    value: (profile) => profile.mobileController,
    testID: 'profile-mobile',
  },
  {
    label: 'Designation',
    value: (profile) => profile.designationController,
    testID: 'profile-designation',
  },
];

type AccountButtonProps = { label: string; color: string; onPress: () => void };

/**
 * The colour and the sizes scaled by `w` are set inline, while the fixed layout, including the 40%
 * width, comes from the style sheet. The label is held to one line so that both buttons keep the
 * same height.
 */
function AccountButton({ label, color, onPress }: AccountButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: color, borderRadius: w(8), minHeight: w(44), padding: w(8) },
      ]}
    >
      <AppText style={mediumTextStyle(14, AppColors.WHITE)} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The signed-in user's profile, read-only, with the photo, logout and account deletion. */
export const UserProfilePage = observer(function UserProfilePage() {
  const controller = useController(UserProfilePageController);
  const [pulled, setPulled] = useState(false);
  useBackToDashboard();

  useEffect(() => {
    // The promise is not awaited; the outcome reaches the page through the controller's state. The
    // effect runs again only if the registry hands out a different controller.
    void controller.start();
  }, [controller]);

  // The pull shows the spinner for a frame and reloads nothing.
  const pull = () => {
    setPulled(true);
    // Waits for the next frame because React batches updates made in one handler: true and then
    // false set together would end as false, and the spinner would never be drawn.
    requestAnimationFrame(() => setPulled(false));
  };
  // Both conditions must hold. With `isLoaded` true but the future in any state other than
  // 'loaded', the body still renders nothing, so the fields are not read before the data is there.
  const shown = controller.isLoaded && controller.profileFuture.state === 'loaded';
  const field = regularTextStyle(14, AppColors.APP_FONT_COLOR);
  const padding = { paddingHorizontal: w(12) };

  // Both account buttons end in `LogoutService`, told apart by its argument: true for a plain
  // logout, false for the deletion. Swapping the two would make one button do the other's work.
  // Each call sits in a callback given to the dialog, so it runs only after the confirming button
  // is pressed; cancelling changes nothing.
  return (
    <View style={styles.page} testID="user-profile-page">
      <PageTopBar title="Profile" />
      <View style={styles.body}>
        {shown ? (
          <ScrollView
            testID="profile-scroll"
            contentContainerStyle={{ padding: w(15) }}
            alwaysBounceVertical
            refreshControl={pullToRefresh(pull, pulled)}
          >
            <ProfilePhotoCard
              address={controller.profileImage}
              onCamera={() => controller.OnProfilePictureSelect()}
            />
            <View style={{ height: w(20) }} />
            {PROFILE_FIELDS.map(({ label, value, testID }) => (
              <UserProfileTextField
                key={testID}
                label={label}
                value={value(controller)}
                textStyle={field}
                contentPadding={padding}
                testID={testID}
              />
            ))}
            <View style={[styles.buttons, { gap: w(12), marginTop: w(10) }]}>
              <AccountButton
                label="Logout"
                color={AppColors.RED_BUTTON_COLOR}
                onPress={() => LogoutDialog(() => void controller.LogoutService(true))}
              />
              <AccountButton
                label="Delete Account"
                color={AppColors.EVENT_CARD_BACKGROUND_COLOR}
                onPress={() => DeleteAccountDialog(() => void controller.LogoutService(false))}
              />
            </View>
          </ScrollView>
        ) : null}
      </View>
      <BottomNavigationBar current="Profile" />
    </View>
  );
});

/**
 * `body` takes all the height left between the bars, which keeps the bottom bar in place even
 * while the body is empty. Two buttons at 40% leave a fifth of the row for the gap between them
 * and the margins.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', width: '40%' },
});
