/*
 * Renders a controlled text field whose label serves as a hint while the field is empty and as a
 * caption once it is in use. The text lives in the parent; only the focus flag and the animation
 * progress are kept here. Each render derives from focus and text whether the label should be up,
 * an effect animates the progress when that answer flips, and the label's transform follows the
 * progress.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
  type TextInput,
} from 'react-native';

import { useNativeDriver } from '../../Config/Platform/nativeDriver';
import { AppColors } from '../../Config/Utils/AppColors';
import { AppText, AppTextInput } from '../AppText';
import { TextFieldStyle } from './TextFieldStyle';

type LoginTextFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string draws no error line, just like a missing value.
   */
  errorText?: string;
  obscure?: boolean;
  testID?: string;
  /**
   * With 'next' a submit leaves the field focused, so `onSubmitEditing` can move the focus on; any
   * other key blurs it.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
};

const LABEL_SIZE = 16;
/**
 * 16 × 0.75 draws the raised label at 12. It is scaled because the native driver can animate
 * transforms but not `fontSize`.
 */
const FLOATED_SCALE = 0.75;
const FLOAT_MS = 150;

/** Filled login field whose label floats above the typed text. */
export function LoginTextField({
  label,
  value,
  onChangeText,
  errorText,
  obscure = false,
  testID,
  returnKeyType = 'next',
  onSubmitEditing,
  ref,
}: LoginTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Held in state so that one animated value survives all renders; a prefilled field starts at 1,
  // with its label already up.
  const [float] = useState(() => new Animated.Value(value === '' ? 0 : 1));
  const floated = focused || value !== '';
  // The label starts where it belongs: it moves only when it floats or sinks, not at mount.
  const drawnFloated = useRef(floated);

  // Typing a second letter leaves `floated` true, so nothing runs. If the focus flips midway, the
  // new timing takes over from the current position.
  useEffect(() => {
    if (drawnFloated.current === floated) return;
    drawnFloated.current = floated;
    Animated.timing(float, {
      toValue: floated ? 1 : 0,
      duration: FLOAT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    }).start();
  }, [float, floated]);

  // Halfway, at 0.5, the label is 5.5 up and scaled to 0.875. The shift comes before the scale, so
  // the full 11 applies; the other way round it would shrink to 8.25.
  const labelMotion = {
    transform: [
      { translateY: float.interpolate({ inputRange: [0, 1], outputRange: [0, -11] }) },
      { scale: float.interpolate({ inputRange: [0, 1], outputRange: [1, FLOATED_SCALE] }) },
    ],
  };

  // The placeholder appears only with focus, when the label leaves the middle; without that
  // condition both would overlap in an empty field.
  return (
    <View>
      <View style={[styles.fill, focused && styles.focused]}>
        <Animated.View
          pointerEvents="none"
          style={[styles.label, labelMotion]}
          testID="floating-label"
        >
          <AppText numberOfLines={1} style={styles.labelText}>
            {label}
          </AppText>
        </Animated.View>
        <AppTextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={focused ? label : undefined}
          placeholderTextColor={AppColors.PRIMARY_TEXT_COLOR}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          maxLength={150}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          secureTextEntry={obscure}
          autoCorrect={!obscure}
          autoCapitalize="none"
          style={[TextFieldStyle, styles.input]}
        />
      </View>
      {errorText ? <AppText style={styles.error}>{errorText}</AppText> : null}
    </View>
  );
}

/**
 * The transparent border holds the space of the focused one, so the content does not shift on
 * focus. The left transform origin keeps the shrinking label's edge in place, and the input's top
 * padding leaves room for it.
 */
const styles = StyleSheet.create({
  fill: {
    backgroundColor: AppColors.APP_GRAY_COLOR,
    borderColor: AppColors.TRANSPARENT,
    borderRadius: 4,
    borderWidth: 1,
    height: 56,
    justifyContent: 'center',
  },
  focused: { borderColor: AppColors.BLACK },
  label: { left: 12, position: 'absolute', right: 12, transformOrigin: 'left center' },
  labelText: { color: AppColors.PRIMARY_TEXT_COLOR, fontSize: LABEL_SIZE },
  input: {
    height: '100%',
    outlineWidth: 0,
    paddingBottom: 4,
    paddingHorizontal: 12,
    paddingTop: 20,
  },
  error: { color: AppColors.RED_COLOR, fontSize: 12, marginTop: 4, paddingHorizontal: 12 },
});
