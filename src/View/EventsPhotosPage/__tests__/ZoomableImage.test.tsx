/*
 * Checks the zoom bounds for matching, differing and unknown image shapes.
 */
import { zoomRange } from '../ZoomableImage';

describe('zoomRange', () => {
  // With 1600 by 1200 in this box, the side ratios are 0.225 and about 0.508; their quotient,
  // about 2.26, times 5 gives 11.3.
  const portrait = { width: 360, height: 610 };
  it.each([
    ['a photo of the box shape', portrait, { width: 720, height: 1220 }, 5],
    ['a landscape photo in a portrait box', portrait, { width: 1600, height: 1200 }, 11.3],
    [
      'a portrait photo in a landscape box',
      { width: 610, height: 360 },
      { width: 1200, height: 1600 },
      11.3,
    ],
    ['a photo whose size is not known yet', portrait, undefined, 5],
  ])('%s: from 0.8 of its fitted size to 5 times its covering size', (_what, box, image, max) => {
    const range = zoomRange(box, image);
    expect(range.min).toBe(0.8);
    expect(range.max).toBeCloseTo(max, 1);
  });
});
