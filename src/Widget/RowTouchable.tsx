import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

type RowTouchableProps = {
  testID?: string;
  /** Without it the row takes no taps and is not announced as a button. */
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A list row that reacts to a tap, without feedback. Not Pressable: in the browser Pressable
 * follows the mouse's hover and redraws every row that passes under the pointer while the list
 * scrolls, which costs a fling frames.
 */
export function RowTouchable({ testID, onPress, style, children }: RowTouchableProps) {
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      disabled={onPress === undefined}
      onPress={onPress}
    >
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
