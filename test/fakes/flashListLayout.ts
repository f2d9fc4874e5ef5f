/**
 * Layout measurement for FlashList in tests: the test renderer has no layout, so the list is
 * told it sits in a phone-sized window and each row is 100 high. It then draws only the rows
 * of the first screens, as on a device.
 */
type MeasureLayout = typeof import('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

const actual = jest.requireActual<MeasureLayout>(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
);

const window = { x: 0, y: 0, width: 360, height: 690 };

export const { areDimensionsEqual, areDimensionsNotEqual, roundOffPixel } = actual;

export const measureParentSize: MeasureLayout['measureParentSize'] = () => window;

export const measureFirstChildLayout: MeasureLayout['measureFirstChildLayout'] = () => window;

export const measureItemLayout: MeasureLayout['measureItemLayout'] = () => ({
  x: 0,
  y: 0,
  width: 360,
  height: 100,
});
