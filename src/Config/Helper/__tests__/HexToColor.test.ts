/*
 * Pins how HexColor turns hex text into a colour string and when it uses the fallback.
 */
import { HexColor } from '../HexToColor';

describe('HexColor', () => {
  // Alpha comes first in the input and last in the result, and is dropped when it is FF. FFF is
  // padded to 00000FFF and gives #000FFF00; of 1FFED1C24 only the last eight digits count.
  it.each([
    ['#e6ebef', '#E6EBEF'],
    ['374650', '#374650'],
    ['#374650', '#374650'],
    ['#F2FFFFFF', '#FFFFFFF2'],
    ['##ed1c24', '#ED1C24'],
    ['', '#00000000'],
    ['#', '#00000000'],
    ['FFF', '#000FFF00'],
    ['80ED1C24', '#ED1C2480'],
    ['1FFED1C24', '#ED1C24'],
  ])('reads "%s" as %s', (text, expected) => {
    expect(HexColor(text, '#FFFFFF')).toBe(expected);
  });

  it.each(['#GG0000', 'red', '#12 456', '0x123456', 'rgb(0,0,0)', undefined])(
    'gives the fallback colour for %j',
    (text) => {
      expect(HexColor(text, '#000000')).toBe('#000000');
      expect(HexColor(text, 'F2FFFFFF')).toBe('#FFFFFFF2');
    },
  );

  it('refuses a fallback that is no colour, a fault of the caller', () => {
    expect(() => HexColor('red', 'white')).toThrow(/white/);
  });
});
