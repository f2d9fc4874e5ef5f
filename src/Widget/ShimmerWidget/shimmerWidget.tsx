import { LinearGradient } from 'expo-linear-gradient';
import { use, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColors } from '../../Config/Utils/AppColors';
import { ShimmerClock } from './shimmerClock';

const COLORS = [
  AppColors.SHIMMER_BASE,
  AppColors.SHIMMER_BASE,
  AppColors.SHIMMER_HIGHLIGHT,
  AppColors.SHIMMER_BASE,
  AppColors.SHIMMER_BASE,
] as const;
const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

type ShimmerBoxProps = { height: number; radius: number; width: DimensionValue };

/**
 * The unit of placeholders: a white box with rounded corners. Under a ShimmerEffect the box is
 * painted with the sweeping gradient instead.
 */
export function ShimmerBox({ height, radius, width }: ShimmerBoxProps) {
  const progress = use(ShimmerClock);
  const [boxWidth, setBoxWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const box = { height, width, borderRadius: radius };

  if (progress === null) return <View style={[styles.plain, box]} />;

  const sweep = {
    width: boxWidth,
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [-boxWidth, boxWidth],
        }),
      },
    ],
  };
  return (
    <View style={[styles.base, box]} onLayout={onLayout}>
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={COLORS}
          locations={STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export function shimmerWidget(height: number, radius: number, width: DimensionValue) {
  return <ShimmerBox height={height} radius={radius} width={width} />;
}

const styles = StyleSheet.create({
  plain: { backgroundColor: AppColors.WHITE },
  base: { backgroundColor: AppColors.SHIMMER_BASE, overflow: 'hidden' },
});
