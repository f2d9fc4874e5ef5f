/*
 * Stacks a red sign-in button above a picture and holds no state: a press goes straight to the
 * caller's `onPress`, so whoever renders the block decides how signing in proceeds. The icon and
 * the divider reach the button as children, its text as `label`.
 */
import { StyleSheet, View } from 'react-native';

import MicrosoftOffice from '../../../assets/icons/microsoft_office.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { RedButton } from '../../Widget/RedButton';
import { SignInAnimation } from './SignInAnimation';

/** The Microsoft 365 button and, below it, the animated sign-in picture. */
export function MicrosoftSignInBlock({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.block} testID="microsoft-block">
      <RedButton
        label="Login With Microsoft Office 365"
        onPress={onPress}
        testID="microsoft-login-button"
      >
        <MicrosoftOffice width={w(22)} height={w(22)} color={AppColors.WHITE} />
        <View style={styles.divider} />
      </RedButton>
      <SignInAnimation
        style={styles.picture}
        accessibilityLabel="Signing in with a Microsoft 365 work account"
      />
    </View>
  );
}

/**
 * The divider has a width but no height: it stretches across its parent less the vertical margins,
 * which needs a parent that lays its children out in a row.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center' },
  divider: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.WHITE,
    marginHorizontal: w(12),
    marginVertical: w(10),
    width: 1,
  },
  picture: { height: w(200), marginTop: w(30), width: w(300) },
});
