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
 * in the browser Pressable follows the mouse's hover and redraws every row that passes under the
 * pointer while the list scrolls, which costs a fling frames.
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
