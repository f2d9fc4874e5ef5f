/*
 * Checks the scaling functions against windows of known size, relative to the 360 x 690 design.
 */
import { Dimensions } from 'react-native';

import { h, sp, w } from '../SizeConfig';

function setWindow(width: number, height: number): void {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

describe('SizeConfig', () => {
  // On 540 x 690 the width factor is 1.5 and the height factor 1, so w(12) is 18, while sp(12)
  // takes the smaller factor and stays 12.
  it.each([
    // width, height, design value, w, sp
    [720, 1380, 15, 30, 30],
    [360, 600, 16, 16, (16 * 600) / 690],
    [360, 690, 10, 10, 10],
    [540, 690, 12, 18, 12],
  ])('scales on a %i x %i window', (width, height, x, expectedW, expectedSp) => {
    setWindow(width, height);
    expect(w(x)).toBeCloseTo(expectedW, 10);
    expect(sp(x)).toBeCloseTo(expectedSp, 10);
  });

  it('reads the window afresh at every use', () => {
    setWindow(360, 690);
    expect(h()).toBeCloseTo(15, 10);
    // Only the height doubles, so h() goes from 15 to 30 and w(15) stays 15.
    setWindow(360, 1380);
    expect(h()).toBeCloseTo(30, 10);
    expect(w(15)).toBeCloseTo(15, 10);
  });
});
