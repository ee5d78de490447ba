/*
 * Checks with a table of stored numbers how a country prefix becomes a leading 0, and that a blank
 * yields null instead of a tel: link.
 */
import { dialNumber, telUri } from './dial_number';

describe('dialNumber', () => {
  // For +8210828284 the prefix +82 is cut and 0 put before 10828284; the later 82 stays.
  it.each<[string | undefined, string | null]>([
    ['+821012345678', '01012345678'],
    ['821012345678', '01012345678'],
    ['+84901234567', '0901234567'],
    ['84901234567', '0901234567'],
    ['0212345678', '0212345678'],
    // Only the leading prefix changes.
    ['+8210828284', '010828284'],
    ['0108282', '0108282'],
    ['', null],
    ['  ', null],
    [undefined, null],
  ])('%s dials %s', (phone, expected) => {
    expect(dialNumber(phone)).toBe(expected);
  });
});

describe('telUri', () => {
  it('dials the normalised number and nothing for a blank', () => {
    expect(telUri('+821012345678')).toBe('tel:01012345678');
    expect(telUri(' ')).toBeNull();
  });
});
