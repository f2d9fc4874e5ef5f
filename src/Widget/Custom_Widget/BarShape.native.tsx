/*
 * Draws the bar's paths with react-native-svg, in an image SHADOW_DEPTH taller than the parent and
 * shifted up by that amount.
 */
import Svg, { Path } from 'react-native-svg';

import { BarFrame, barPaths, SHADOW_DEPTH } from './BarFrame';

const drawBar = (width: number, height: number) => (
  <Svg width={width} height={height + SHADOW_DEPTH} style={{ top: -SHADOW_DEPTH }}>
    {barPaths(width, height).map((path) => (
      <Path key={path.d} {...path} />
    ))}
  </Svg>
);

export function BarShape() {
  return <BarFrame shape={drawBar} />;
}
