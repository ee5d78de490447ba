/*
 * Checks key lookup against the real Korean table, then placeholder filling with present, null and
 * absent values.
 */
import ko from '../../assets/translations/ko.json';
import { tr } from './i18n';

describe('translations', () => {
  it('resolves whole keys, dots included, and falls back to the key itself', () => {
    const entries = Object.entries(ko as Record<string, string>);
    // Without vars the text returns untouched, so entries containing placeholders compare equal
    // too.
    for (const [key, text] of entries) expect(tr(key)).toBe(text);
    expect(tr('app.no.such.key')).toBe('app.no.such.key');
    // An own-property check keeps names inherited from Object.prototype from being taken as
    // translations.
    expect(tr('constructor')).toBe('constructor');
  });

  it.each([
    ['a value', { word: '<b>' }, '사용할 수 없는 단어가 포함되어 있습니다: <b>'],
    ['a number', { word: 3 }, '사용할 수 없는 단어가 포함되어 있습니다: 3'],
    ['null, as empty', { word: null }, '사용할 수 없는 단어가 포함되어 있습니다: '],
    ['no value, kept', { other: 1 }, '사용할 수 없는 단어가 포함되어 있습니다: {{word}}'],
    ['no values at all, kept', undefined, '사용할 수 없는 단어가 포함되어 있습니다: {{word}}'],
  ])('fills a placeholder with %s', (_, vars, text) => {
    expect(tr('app.error.forbidden_word_comment', vars)).toBe(text);
  });

  it('fills every placeholder of a text, also in a missing key, and leaves "$" patterns alone', () => {
    // The replacer is a function, so "$&" is inserted literally instead of expanding to the match.
    expect(tr('{{a}} and {{ a }} of {{b}}', { a: '$&', b: 2 })).toBe('$& and $& of 2');
  });
});
