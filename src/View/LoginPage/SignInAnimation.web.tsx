import { Image, type ImageStyle } from 'react-native';

// The browser plays a GIF in any image, so the web needs no image library for it.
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
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
