import { StyleSheet, View } from 'react-native';

import { w } from '../Config/Helper/SizeConfig';
import { rowCardStyle } from './rowCardStyle';
import { ShimmerEffect } from './ShimmerWidget/ShimmerEffect';
import { shimmerWidget } from './ShimmerWidget/shimmerWidget';

/**
 * The numbers serve only as React keys; the array's length sets how many cards are drawn.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows while the rows load. */
export function MeetEventShimmer() {
  return (
    <View testID="meet-event-shimmer">
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={rowCardStyle}>
          <ShimmerEffect>
            {shimmerWidget(w(14), w(4), '60%')}
            <View style={styles.gap} />
            {shimmerWidget(w(12), w(4), '80%')}
            <View style={styles.gap} />
            {shimmerWidget(w(12), w(4), '45%')}
            <View style={styles.gap} />
            {shimmerWidget(w(12), w(4), '100%')}
          </ShimmerEffect>
        </View>
      ))}
    </View>
  );
}

/** The block that stands in for the tab bar until the tabs are loaded. */
export function TabBarShimmer() {
  return (
    <View testID="tab-bar-shimmer">
      <ShimmerEffect>{shimmerWidget(w(45), 0, '100%')}</ShimmerEffect>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: w(8) },
});
