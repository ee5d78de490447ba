/*
 * Checks that hex texts become alpha-first 32-bit values, that non-hex texts throw, and that the
 * channel getters and style text agree with the parsed value.
 */
import { FormatError } from './format_error';
import { HexColor } from './hex_color';

/**
 * toString(16) drops leading zeros, so padding to eight digits keeps a transparent result visible:
 * "FFF" reads as 00000FFF.
 */
const argb = (text: string): string => HexColor.getColorFromHex(text).toString(16).toUpperCase().padStart(8, '0');

describe('HexColor', () => {
  it.each([
    ['#003499', 'FF003499'],
    ['003499', 'FF003499'],
    ['#37b42d', 'FF37B42D'],
    ['#37B42D', 'FF37B42D'],
    ['##AB4E46', 'FFAB4E46'],
    ['AB4E4650', '80AB4E46'],
    ['00000050', '80000000'],
    ['00000095', 'F2000000'],
    ['00000005', '0D000000'],
    ['00000000', '00000000'],
    ['00000033', 'FF000000'],
    ['000000FF', 'FF000000'],
    ['FFF', '00000FFF'],
    ['1234567', '01234567'],
    ['123456789', '23456789'],
  ])('reads %s as %s', (text, expected) => {
    // "AB4E4650" ends in opacity 50, which maps to alpha 80 and moves to the front; 33 is not in
    // the table, so it gives FF.
    expect(argb(text)).toBe(expected);
  });

  it.each(['', '#', '12XY34', '#GGGGGG', '0x1234', ' 003499', '12345-', 'AB4E46ZZ'])(
    'rejects "%s" with a format error',
    (text) => {
      expect(() => new HexColor(text)).toThrow(FormatError);
    },
  );

  it('gives channels and the style text of a colour', () => {
    const color = new HexColor('#AB4E4650');
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0xab, 0x4e, 0x46]);
    expect(color.css).toBe('#AB4E4680');
    expect(`${new HexColor('#4186e5')}`).toBe('#4186E5FF');
  });
});
