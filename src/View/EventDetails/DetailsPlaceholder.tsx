import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { ShimmerEffect } from '../../Widget/ShimmerWidget/ShimmerEffect';
import { shimmerWidget } from '../../Widget/ShimmerWidget/shimmerWidget';

/** The block that stands in for a details body, as high as the screen, while it loads. */
export function DetailsPlaceholder() {
  const { height } = useWindowDimensions();
  return (
    <View testID="details-placeholder" style={styles.body}>
      <ShimmerEffect>{shimmerWidget(height, w(10), '100%')}</ShimmerEffect>
    </View>
  );
}

/** The bar of buttons while the details load. */
export function ButtonBarPlaceholder() {
  return (
    <View testID="button-bar-placeholder" style={styles.bar}>
      <ShimmerEffect>{shimmerWidget(w(46), w(8), '100%')}</ShimmerEffect>
    </View>
  );
}

/** The height of the bars fixed to the bottom; the bodies end with a gap this high. */
export function buttonBarHeight(): number {
  return w(70);
}

const styles = StyleSheet.create({
  body: { padding: w(15) },
  bar: { flex: 1, paddingHorizontal: w(15) },
});
