import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';

/** How far the shadow reaches above the bar. */
export const SHADOW_DEPTH = 3;

/** Outline of a bar with a circular notch cut into the middle of its top edge. */
function notchedBar(width: number, height: number, top: number): string {
  const notchRadius = w(30);
  const centreAbove = w(6);
  const half = Math.sqrt(notchRadius ** 2 - centreAbove ** 2);
  const mid = width / 2;
  return [
    `M0 ${top}`,
    `H${mid - half}`,
    `A${notchRadius} ${notchRadius} 0 0 0 ${mid + half} ${top}`,
    `H${width}`,
    `V${top + height}`,
    'H0',
    'Z',
  ].join(' ');
}

export type BarPath = { d: string; fill: string; fillOpacity: number };

/** The shadow's three faint layers under the white bar, bottom first. */
export function barPaths(width: number, height: number): BarPath[] {
  return [
    ...[3, 2, 1].map((lift) => ({
      d: notchedBar(width, height, SHADOW_DEPTH - lift),
      fill: AppColors.BLACK,
      fillOpacity: 0.05,
    })),
    { d: notchedBar(width, height, SHADOW_DEPTH), fill: AppColors.WHITE, fillOpacity: 1 },
  ];
}

/** Fills its parent and, once measured, draws `shape` at the parent's size. */
export function BarFrame({ shape }: { shape: (width: number, height: number) => ReactNode }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={styles.shape} onLayout={onLayout} pointerEvents="none">
      {size.width > 0 ? shape(size.width, size.height) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { ...StyleSheet.absoluteFill, overflow: 'visible' },
});
