/*
 * Wraps a text input in a white rounded box for short entries. The field is controlled: the caller
 * holds the text, receives each edit through onChangeText and passes the result back as value.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput,
  type TextStyle,
} from 'react-native';

import { h, w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { radius } from '../../Config/Utils/Constant';
import { AppTextInput } from '../AppText';

type WithoutBorderTextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  textAlign: 'left' | 'center' | 'right';
  /**
   * Only picks the keyboard that is offered; pasted text can still hold other characters, so the
   * caller checks the value itself.
   */
  keyboardType: KeyboardTypeOptions;
  /**
   * Comes last in the input's style list, so it can override the padding and the alignment.
   */
  textStyle: TextStyle;
  /** Maximum length; no limit when left out. */
  totalText?: number;
  testID?: string;
  ref?: Ref<TextInput>;
};

/** White rounded entry field without an outline. */
export function WithoutBorderTextField({
  value,
  onChangeText,
  hint,
  textAlign,
  keyboardType,
  textStyle,
  totalText,
  testID,
  ref,
}: WithoutBorderTextFieldProps) {
  return (
    <View style={[styles.box, { borderRadius: radius() }]}>
      <AppTextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={AppColors.GRAY_TEXT_COLOR}
        textAlign={textAlign}
        keyboardType={keyboardType}
        maxLength={totalText}
        style={[
          styles.input,
          { paddingHorizontal: w(15), paddingVertical: h() },
          { textAlign },
          textStyle,
        ]}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the input to the box's rounded corners, and the zero outline width
 * removes the browser's focus ring on the web.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.WHITE, overflow: 'hidden' },
  input: { borderWidth: 0, outlineWidth: 0 },
});
