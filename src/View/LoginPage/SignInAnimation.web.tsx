import { Image, type ImageStyle } from 'react-native';

// The browser plays a GIF in any image, so the web needs no image library for it.
export function SignInAnimation({ style }: { style: ImageStyle }) {
  return (
    <Image source={require('../../../assets/gif/login.gif')} style={style} resizeMode="contain" />
  );
}
