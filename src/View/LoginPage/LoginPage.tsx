import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppLogo from '../../../assets/icons/app_logo.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { useController } from '../../Config/Registry/ControllerRegistry';
import { AppColors } from '../../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../../Config/Utils/styles';
import { LoginPageController } from '../../Controller/LoginPageController/LoginPageController';
import { AppText } from '../../Widget/AppText';
import { LoginTextField } from '../../Widget/CustomTextField/LoginTextField';
import { MicrosoftSignInBlock } from './MicrosoftSignInBlock';
import { RedButton } from './RedButton';

export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginPageController);
  const passwordField = useRef<TextInput>(null);

  useEffect(() => {
    void controller.start();
  }, [controller]);

  const devicePassed = controller.isDevicePassed;

  const onLogin = () => {
    if (!devicePassed || !controller.isValidate()) return;
    void controller.tapOnBtnLogin(controller.userNameController, controller.passwordController);
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        testID="login-scroll"
        scrollEnabled={controller.showPasswordLogin === 1}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <AppLogo width={w(120)} height={w(120)} testID="app-logo" />
        <AppText style={styles.welcome}>Welcome To The Corvane Meet!</AppText>
        {controller.showOfficeLogin === 1 ? (
          <MicrosoftSignInBlock
            onPress={() => {
              if (devicePassed) void controller.tapOnBtnSignInWith365();
            }}
          />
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
