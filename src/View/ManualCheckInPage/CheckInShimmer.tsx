/*
 * Draws a given number of shimmering bars, used by both the attendee card and the verification
 * area while they wait.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { ShimmerEffect } from '../../Widget/ShimmerWidget/ShimmerEffect';
import { shimmerWidget } from '../../Widget/ShimmerWidget/shimmerWidget';

/** Placeholder bars while the attendee is read. */
export function CheckInShimmer({ bars }: { bars: number }) {
  // The index is good enough as key, since the bars are identical and never change order.
  return (
    <View testID="check-in-shimmer" style={styles.box}>
      <ShimmerEffect>
        {Array.from({ length: bars }, (_, bar) => (
          <View key={bar} style={styles.bar}>
            {shimmerWidget(w(40), w(8), '100%')}
          </View>
        ))}
      </ShimmerEffect>
    </View>
  );
}

/**
 * The outer margins equal those of the attendee card, so the card appears where its placeholder
 * stood.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: w(15), marginTop: w(15) },
  bar: { marginBottom: w(10) },
});
