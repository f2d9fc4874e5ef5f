/*
 * Draws a fixed column of shimmering bars, which the attendee lists show as their empty component
 * while data is on its way.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { ShimmerEffect } from '../../Widget/ShimmerWidget/ShimmerEffect';
import { shimmerWidget } from '../../Widget/ShimmerWidget/shimmerWidget';

/**
 * Each number serves as a React key; the array's length sets how many bars appear.
 */
const BARS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Ten placeholder bars while the attendees load. */
export function AttendeeListShimmer() {
  return (
    <View testID="attendee-list-shimmer">
      <ShimmerEffect>
        {BARS.map((bar) => (
          <View key={bar} style={styles.bar}>
            {shimmerWidget(w(60), w(10), '100%')}
          </View>
        ))}
      </ShimmerEffect>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: w(10), marginHorizontal: w(15) },
});
