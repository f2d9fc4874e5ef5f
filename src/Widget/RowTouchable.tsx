import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type RowTouchableProps = {
  testID?: string;
  /** Without it the row takes no taps and is not announced as a button. */
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A list row that reacts to a tap, without feedback (an opacity that stays at 1). Not Pressable:
 * in the browser Pressable tracks the mouse's hover, so while a list scrolls under a resting
 * pointer every row passing beneath it renders again, and a fling drops frames for it.
 */
export function RowTouchable({ testID, onPress, style, children }: RowTouchableProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      disabled={onPress === undefined}
      onPress={onPress}
      activeOpacity={1}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
