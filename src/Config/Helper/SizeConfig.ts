import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;

function screen(): { width: number; height: number } {
  return Dimensions.get('window');
}

/** Width scaling of a design value. */
export function w(x: number): number {
  return (x * screen().width) / DESIGN_WIDTH;
}

/** Text scaling of a design font size. */
export function sp(x: number): number {
  const { width, height } = screen();
  return x * Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
}

/** The height unit: fifteen design units of screen height. */
export function h(): number {
  return (screen().height / DESIGN_HEIGHT) * 15;
}
