/*
 * Covers the price formatter as a field would use it, passing the text before and after each edit.
 * An accepted edit comes back regrouped and a refused one gives the old text, so a case whose
 * result equals its first text can mean refusal. The last group adds a digit limit.
 */
import { CurrencyInputFormatter } from './currency_input_formatter';

const typeInto = (formatter: CurrencyInputFormatter, keys: string[]): string[] => {
  const shown: string[] = [];
  let text = '';
  for (const key of keys) {
    // The key is appended to the text already grouped: '1,234' plus '5' arrives as '1,2345', loses
    // its comma and returns as '12,345'.
    text = formatter.formatEditUpdate({ text }, { text: text + key }).text;
    shown.push(text);
  }
  return shown;
};

describe('CurrencyInputFormatter', () => {
  it('groups the digits while they are typed', () => {
    expect(typeInto(new CurrencyInputFormatter(), ['1', '2', '3', '4', '5', '6', '7'])).toEqual([
      '1',
      '12',
      '123',
      '1,234',
      '12,345',
      '123,456',
      '1,234,567',
    ]);
  });

  // The refused 64-bit value is 2^63, one above the largest accepted one, so the two last cases
  // sit on either side of the limit.
  it.each([
    ['clearing the field', '1,234', '', ''],
    ['deleting the comma (the digits are unchanged)', '1,234', '1234', '1,234'],
    ['deleting a digit', '1,234', '1,23', '123'],
    ['leading zeros', '', '007', '7'],
    ['a letter pasted in', '1', '12a', '1'],
    ['a decimal point', '12', '12.', '12'],
    ['a value past 64 bits', '922,337,203,685,477,580', '9,223,372,036,854,775,808', '922,337,203,685,477,580'],
    ['the largest 64-bit value', '', '9223372036854775807', '9,223,372,036,854,775,807'],
  ])('%s: %j then %j shows %j', (_case, before, after, shown) => {
    expect(new CurrencyInputFormatter().formatEditUpdate({ text: before }, { text: after }).text).toBe(shown);
  });

  it('puts the caret at the end of a regrouped text and leaves a caret move alone', () => {
    const formatter = new CurrencyInputFormatter();
    expect(formatter.formatEditUpdate({ text: '123' }, { text: '1234' }).selection).toEqual({ start: 5, end: 5 });
    const moved = { text: '1,234', selection: { start: 1, end: 1 } };
    // toBe asks for the very same object, which proves that the caret position was not rebuilt.
    expect(formatter.formatEditUpdate({ text: '1,234' }, moved)).toBe(moved);
  });

  // Digits are counted after the conversion to a number, so '0000012' counts as 2 and not 7.
  it.each([
    ['six digits fit a limit of 6 although the text is seven long', '12,345', '123456', '123,456'],
    ['a seventh digit is refused', '123,456', '1234567', '123,456'],
    ['leading zeros do not count', '', '0000012', '12'],
  ])('counts digits, not commas: %s', (_case, before, after, shown) => {
    const formatter = new CurrencyInputFormatter({ maxDigits: 6 });
    expect(formatter.formatEditUpdate({ text: before }, { text: after }).text).toBe(shown);
  });
});
