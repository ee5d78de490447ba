/*
 * Table tests for three text helpers: removing the country from an address, stripping HTML tags,
 * and the e-mail pattern.
 */
import { removeAllHtmlTags } from './convert_content';
import { removeCountry } from './remove_country';
import { ValidateUtil } from './validate_utils';

describe('removeCountry', () => {
  // The country's name goes wherever it occurs, even inside a street name, as in the fourth case;
  // a comma after it stays, and outer spaces are trimmed.
  it.each([
    ['대한민국 서울특별시 강남구', '서울특별시 강남구'],
    ['South Korea, Seoul', ', Seoul'],
    ['  대한민국 South Korea 부산광역시 해운대구 ', '부산광역시 해운대구'],
    ['서울특별시 대한민국로 1', '서울특별시 로 1'],
    ['경기도 성남시', '경기도 성남시'],
  ])('turns "%s" into "%s"', (address, expected) => {
    expect(removeCountry(address)).toBe(expected);
  });
});

describe('removeAllHtmlTags', () => {
  // Only a paragraph boundary becomes a line break; `<br/>` leaves nothing. Entities stay encoded,
  // and a lone "<" is no tag.
  it.each([
    ['<p>a</p><p>b</p>', 'a\nb'],
    ['<div>x<br/>y</div>', 'xy'],
    ['<b>Tom &amp; Jerry</b>', 'Tom &amp; Jerry'],
    ['<script>alert(1)</script>', 'alert(1)'],
    ['plain', 'plain'],
    ['a < b', 'a < b'],
  ])('turns %p into %p', (html, text) => {
    expect(removeAllHtmlTags(html)).toBe(text);
  });
});

describe('ValidateUtil.isEmail', () => {
  const isEmail = (text: string): boolean => new ValidateUtil().isEmail(text);

  it.each([
    'user@example.com',
    'first.last+tag@mail.example.co.kr',
    "o'brien!#$%&*/=?^_`{|}~-@Example.COM",
    'a@b-c.de',
    '1@2.34',
  ])('accepts %s', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  // Capitals are refused only before the "@". The trailing line break fails because `$` without
  // the `m` flag matches only at the very end.
  it.each([
    'User@example.com',
    'user@example.c',
    'user@localhost',
    '.user@example.com',
    'user.@example.com',
    'us..er@example.com',
    'user@-example.com',
    'user@example..com',
    'user@@example.com',
    'user@example.com ',
    'user@example.com\n',
    '',
  ])('rejects %p', (text) => {
    expect(isEmail(text)).toBe(false);
  });

  // The first text ends in a dot, so no final label of two characters exists; the second has no
  // dot after the "@".
  it('answers quickly on long texts that almost match', () => {
    expect(isEmail(`a@${'a.'.repeat(5000)}`)).toBe(false);
    expect(isEmail(`${'a'.repeat(5000)}@${'b'.repeat(5000)}`)).toBe(false);
  });
});
