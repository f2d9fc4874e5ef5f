import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

const CLAIM_DISTANCE = 12;
const SWIPE_DISTANCE = 40;

/** A sideways swipe: 1 for the next page (swiping to the left), -1 for the previous one. */
export function useSideSwipe(onSwipe: (step: number) => void): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) >= SWIPE_DISTANCE) onSwipe(dx < 0 ? 1 : -1);
        },
      }).panHandlers,
    [onSwipe],
  );
}
