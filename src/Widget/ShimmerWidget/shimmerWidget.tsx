/*
 * Draws one placeholder box in one of two looks, chosen by the ShimmerOn context: plain white, or
 * a gradient moved by EndlessMotion over the base colour. Each sweeping box mounts a motion of its
 * own, all with the same duration.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { use } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { EndlessMotion } from '../../Config/Platform/endlessMotion';
import { AppColors } from '../../Config/Utils/AppColors';
import { ShimmerOn } from './shimmerOn';

const SWEEP_MS = 1500;
const COLORS = [
  AppColors.SHIMMER_BASE,
  AppColors.SHIMMER_BASE,
  AppColors.SHIMMER_HIGHLIGHT,
  AppColors.SHIMMER_BASE,
  AppColors.SHIMMER_BASE,
] as const;
/**
 * Paired with COLORS by position, so both lists must keep the same length. The highlight peaks at
 * 0.5 and has faded into the base colour by 0.35 and 0.65.
 */
const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

type ShimmerBoxProps = { height: number; radius: number; width: DimensionValue };

/**
 * The unit of placeholders: a white box with rounded corners. Under a ShimmerEffect the box is
 * painted with the sweeping gradient instead.
 */
export function ShimmerBox({ height, radius, width }: ShimmerBoxProps) {
  const box = { height, width, borderRadius: radius };

  // The context defaults to false, so a box outside any ShimmerEffect mounts no motion.
  if (!use(ShimmerOn)) return <View style={[styles.plain, box]} />;

  return (
    <View style={[styles.base, box]}>
      <EndlessMotion motion="sweep" durationMs={SWEEP_MS} style={StyleSheet.absoluteFill}>
        <LinearGradient
          colors={COLORS}
          locations={STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </EndlessMotion>
    </View>
  );
}

export function shimmerWidget(height: number, radius: number, width: DimensionValue) {
  return <ShimmerBox height={height} radius={radius} width={width} />;
}

/**
 * `overflow: 'hidden'` clips the moving gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: AppColors.WHITE },
  base: { backgroundColor: AppColors.SHIMMER_BASE, overflow: 'hidden' },
});
