import { HexColor } from '../HexToColor';

describe('HexColor', () => {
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
    expect(HexColor(text)).toBe(expected);
  });

  it.each(['#GG0000', 'red', '#12 456', '0x123456'])('rejects "%s"', (text) => {
    expect(() => HexColor(text)).toThrow(Error);
  });
});
