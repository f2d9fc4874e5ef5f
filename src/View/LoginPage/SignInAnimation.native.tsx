import { Image } from 'expo-image';
import type { ImageStyle } from 'react-native';

// React Native's own Image does not play GIFs on Android.
export function SignInAnimation({ style }: { style: ImageStyle }) {
  return (
    <Image
      source={require('../../../assets/gif/login.gif')}
      style={style}
      contentFit="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
