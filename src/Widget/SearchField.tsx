import { Pressable, StyleSheet, View } from 'react-native';

import SearchingIcon from '../../assets/icons/searching.svg';
import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { radius } from '../Config/Utils/Constant';
import { regularTextStyle } from '../Config/Utils/styles';
import { AppTextInput } from './AppText';

type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Without it the text filters as it is typed, and the magnifier only marks the field. */
  onSubmit?: (text: string) => void;
  /** The placeholder, and the field's name for screen readers. */
  label?: string;
};

/** One line of search text with a magnifier at its start; both the magnifier and the keyboard submit. */
export function SearchField({
  value,
  onChangeText,
  onSubmit,
  label = 'Search Text',
}: SearchFieldProps) {
  const magnifier = (
    <SearchingIcon width={w(18)} height={w(18)} color={AppColors.GRAY_TEXT_COLOR} />
  );
  return (
    <View style={[styles.box, { borderRadius: radius() }]}>
      {onSubmit ? (
        <Pressable
          testID="search-submit"
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => onSubmit(value)}
          style={styles.submit}
        >
          {magnifier}
        </Pressable>
      ) : (
        magnifier
      )}
      <AppTextInput
        testID="search-field"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSubmit?.(event.nativeEvent.text)}
        placeholder={label}
        placeholderTextColor={AppColors.GRAY_TEXT_COLOR}
        returnKeyType="search"
        autoFocus
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR,
    flex: 1,
    flexDirection: 'row',
    height: w(40),
    paddingHorizontal: w(10),
  },
  // A larger target than the icon, drawn as padding: a touch margin would lie over the field.
  submit: { margin: -w(6), padding: w(6) },
  input: {
    ...regularTextStyle(14, AppColors.APP_FONT_COLOR),
    borderWidth: 0,
    flex: 1,
    marginLeft: w(8),
    // A browser's text field is as wide as its default size unless allowed to shrink.
    minWidth: 0,
    outlineWidth: 0,
    paddingVertical: 0,
  },
});
