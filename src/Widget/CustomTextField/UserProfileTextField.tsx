/*
 * Shows one label and its value as a row in a white rounded box, with no editing and no state.
 * Both texts are limited to a single line, so a long value is cut with an ellipsis.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { radius } from '../../Config/Utils/Constant';
import { regularTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../AppText';

/**
 * Limits the caller to padding, because the object is applied last on the box and could otherwise
 * replace its height or radius.
 */
type ContentPadding = Pick<
  ViewStyle,
  'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingLeft' | 'paddingRight'
>;

type UserProfileTextFieldProps = {
  label: string;
  value: string;
  /**
   * Applied after the base style, so it can also replace the left alignment.
   */
  textStyle: TextStyle;
  contentPadding?: ContentPadding;
  testID?: string;
};

/**
 * Read-only profile row. The value is selectable text rather than a disabled input, so the
 * selection menu offers copy and select-all but never cut or paste.
 */
export function UserProfileTextField({
  label,
  value,
  textStyle,
  contentPadding,
  testID,
}: UserProfileTextFieldProps) {
  return (
    <View style={[styles.row, { marginBottom: w(20) }]}>
      <AppText
        numberOfLines={1}
        style={[regularTextStyle(14, AppColors.GRAY_TEXT_COLOR), { marginHorizontal: w(8) }]}
      >
        {label}
      </AppText>
      <View style={[styles.box, { borderRadius: radius(), height: w(35) }, contentPadding]}>
        <AppText testID={testID} selectable numberOfLines={1} style={[styles.value, textStyle]}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The box stretches to the full row although the row aligns its children to the start; its height
 * is set in the component, so an empty value still leaves a box.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', justifyContent: 'center' },
  box: { alignSelf: 'stretch', backgroundColor: AppColors.WHITE, justifyContent: 'center' },
  value: { textAlign: 'left' },
});
