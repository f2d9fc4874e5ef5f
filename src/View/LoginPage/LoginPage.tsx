/*
 * Draws the sign-in page, whose controls depend on two flags of its controller: a Microsoft 365
 * button, a username and password card, both or neither. The controller is started on mount, and
 * as an observer the page redraws when the flags or the field texts change. Both ways to sign in
 * do nothing until the device has passed its check. firstPageDrawn is scheduled from one of two
 * effects, depending on whether there are controls to wait for.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppLogo from '../../../assets/icons/app_logo.svg';
import { afterFirstDraw } from '../../Config/afterFirstDraw';
import { firstPageDrawn } from '../../Config/firstPageDrawn';
import { w } from '../../Config/Helper/SizeConfig';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../../Config/Utils/styles';
import { LoginPageController } from '../../Controller/LoginPageController/LoginPageController';
import { AppText } from '../../Widget/AppText';
import { LoginTextField } from '../../Widget/CustomTextField/LoginTextField';
import { RedButton } from '../../Widget/RedButton';

// Only a Microsoft 365 sign-in shows the block and its animation, so it loads when shown.
const MicrosoftSignInBlock = lazy(() =>
  import('./MicrosoftSignInBlock').then((block) => ({ default: block.MicrosoftSignInBlock })),
);

/**
 * Each flag counts as on at exactly 1; with any other value in both, the page has no sign-in
 * controls.
 */
const offersSignIn = (page: LoginPageController) =>
  page.showPasswordLogin === 1 || page.showOfficeLogin === 1;

export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginPageController);
  // Lets the "next" key of the username field move the focus to the password.
  const passwordField = useRef<TextInput>(null);

  // Read during render, so the observer draws again when a flag changes and the second effect
  // below then runs with the new value.
  const shown = offersSignIn(controller);

  useEffect(() => {
    // Stays undefined unless start ends without controls to show, which is why the cleanup calls
    // it conditionally.
    let stop: (() => void) | undefined;
    void controller.start().then(() => {
      // A page the service leaves without sign-in controls has drawn all it waits for.
      if (!offersSignIn(controller)) stop = afterFirstDraw(firstPageDrawn);
    });
    return () => stop?.();
  }, [controller]);

  // Once its controls are on screen, what the first page left for later is fetched.
  useEffect(() => (shown ? afterFirstDraw(firstPageDrawn) : undefined), [shown]);

  const devicePassed = controller.isDevicePassed;

  const onLogin = () => {
    // The device check comes first: until it passes, isValidate is not even called. The "done" key
    // of the password field comes through here too, so it meets the same checks as the button.
    if (!devicePassed || !controller.isValidate()) return;
    void controller.tapOnBtnLogin(controller.userNameController, controller.passwordController);
  };

  // Taps that a child handles persist, so with the keyboard open the first tap on "Login" presses
  // the button and does not merely close the keyboard.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        testID="login-scroll"
        scrollEnabled={controller.showPasswordLogin === 1}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <AppLogo width={w(120)} height={w(120)} />
        <AppText style={styles.welcome}>Welcome To The Corvane Meet!</AppText>
        {controller.showOfficeLogin === 1 ? (
          <Suspense fallback={null}>
            <MicrosoftSignInBlock
              onPress={() => {
                // The button stays on screen while the device has not passed; a press then has no
                // effect.
                if (devicePassed) void controller.tapOnBtnSignInWith365();
              }}
            />
          </Suspense>
        ) : null}
        {controller.showPasswordLogin === 1 ? (
          <View style={styles.card} testID="password-card">
            <LoginTextField
              label="Username *"
              value={controller.userNameController}
              onChangeText={(text) => controller.setUserName(text)}
              errorText={controller.userNameError}
              testID="username-field"
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <View style={styles.gap} />
            <LoginTextField
              ref={passwordField}
              label="Password *"
              value={controller.passwordController}
              onChangeText={(text) => controller.setPassword(text)}
              errorText={controller.passwordError}
              obscure
              testID="password-field"
              returnKeyType="done"
              onSubmitEditing={onLogin}
            />
            <View style={styles.gap} />
            <RedButton label="Login" onPress={onLogin} testID="login-button" />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * On Android elevation gives the card its shadow, while the offset, opacity and radius shape it on
 * iOS.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR, flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: w(20), paddingVertical: w(40) },
  welcome: {
    ...semiBoldTextStyle(18, AppColors.APP_FONT_COLOR),
    marginBottom: w(30),
    marginTop: w(20),
    textAlign: 'center',
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.WHITE,
    borderRadius: w(10),
    elevation: 3,
    padding: w(20),
    shadowColor: AppColors.GRAY_TEXT_COLOR,
    shadowOffset: { height: 2, width: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
  },
  gap: { height: w(15) },
});
