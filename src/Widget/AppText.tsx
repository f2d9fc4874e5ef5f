import type { Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

import { sp } from '../Config/Helper/SizeConfig';

/** Text with the system font scaling turned off; every text of the app is drawn through it. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

/** TextInput with the system font scaling turned off. */
export function AppTextInput(props: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

type CustomTextProps = Omit<TextProps, 'style'> & {
  color: string;
  /** Design font size, text-scaled. */
  size: number;
  weight?: TextStyle['fontWeight'];
  style?: TextProps['style'];
};

/** Text in the platform's default font; by default one line ending with an ellipsis. */
export function CustomText({
  color,
  size,
  weight = 'normal',
  style,
  numberOfLines = 1,
  ellipsizeMode = 'tail',
  ...rest
}: CustomTextProps) {
  return (
    <AppText
      {...rest}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={[{ color, fontSize: sp(size), fontWeight: weight }, style]}
    />
  );
}
