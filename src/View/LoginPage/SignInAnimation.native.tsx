import { Image } from 'expo-image';
import type { ImageStyle } from 'react-native';

// React Native's own Image does not play GIFs on Android.
export function SignInAnimation({
  style,
  accessibilityLabel,
}: {
  style: ImageStyle;
  accessibilityLabel: string;
}) {
  return (
    <Image
      source={require('../../../assets/gif/login.gif')}
      style={style}
      contentFit="contain"
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
