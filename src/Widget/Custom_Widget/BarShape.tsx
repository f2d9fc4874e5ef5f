import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';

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

const SHADOW_DEPTH = 3;

/** The white notched bar with a soft shadow along its top edge, filling its parent. */
export function BarShape() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const { width, height } = size;
  return (
    <View style={styles.shape} onLayout={onLayout} pointerEvents="none">
      {width > 0 ? (
        <Svg width={width} height={height + SHADOW_DEPTH} style={{ top: -SHADOW_DEPTH }}>
          {[3, 2, 1].map((lift) => (
            <Path
              key={lift}
              d={notchedBar(width, height, SHADOW_DEPTH - lift)}
              fill={AppColors.BLACK}
              fillOpacity={0.05}
            />
          ))}
          <Path d={notchedBar(width, height, SHADOW_DEPTH)} fill={AppColors.WHITE} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { ...StyleSheet.absoluteFill, overflow: 'visible' },
});
