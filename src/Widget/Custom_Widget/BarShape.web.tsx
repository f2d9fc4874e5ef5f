import { BarFrame, barPaths, SHADOW_DEPTH } from './BarFrame';

// The browser draws the bar itself, as it does the icons (see svg-transformer.js).
const drawBar = (width: number, height: number) => (
  <svg
    width={width}
    height={height + SHADOW_DEPTH}
    style={{ position: 'relative', top: -SHADOW_DEPTH }}
    aria-hidden
  >
    {barPaths(width, height).map((path) => (
      <path key={path.d} d={path.d} fill={path.fill} fillOpacity={path.fillOpacity} />
    ))}
  </svg>
);

export function BarShape() {
  return <BarFrame shape={drawBar} />;
}
