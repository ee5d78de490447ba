/*
 * Checks the search for a forbidden word in a text and the choice of the setting that supplies the
 * words. The search returns the word that matched or undefined, while the choice falls back to an
 * empty list.
 */
import { findForbiddenWord, forbiddenWordsOf, type ForbiddenWordSetting } from './forbidden_word';

describe('findForbiddenWord', () => {
  // For "xy" with the words y and x the answer is y, because the word list is walked in order and
  // y is tried first.
  it.each([
    ['a word inside another word', 'xbx', ['abc', 'b'], 'b'],
    ['case matters', 'ABC', ['abc', 'b'], undefined],
    ['list order wins over position in the text', 'xy', ['y', 'x'], 'y'],
    ['a phrase with spaces, used as it comes', '오늘 공짜 쿠폰', [' 공짜 ', '쿠폰'], ' 공짜 '],
    ['no words', 'anything', [], undefined],
    ['an empty entry refuses nothing', 'hello', ['', 'zzz'], undefined],
    ['an empty entry does not hide a later word', 'hello', ['', 'ell'], 'ell'],
  ])('%s', (_case, text, words, expected) => {
    expect(findForbiddenWord(text, words)).toBe(expected);
  });
});

describe('forbiddenWordsOf', () => {
  const setting = (field: string, valueArray?: string[] | null): ForbiddenWordSetting => ({ field, valueArray });

  it('takes the words of the first FORBIDDEN_WORDS setting only', () => {
    const settings = [
      setting('PHONE_NUMBER', ['1']),
      setting('FORBIDDEN_WORDS', ['a']),
      setting('FORBIDDEN_WORDS', ['b']),
    ];
    expect(forbiddenWordsOf(settings)).toEqual(['a']);
  });

  // These cases give an empty list rather than undefined, so the result can go straight to
  // findForbiddenWord.
  it.each([
    ['no settings loaded yet', []],
    ['no such setting', [setting('PHONE_NUMBER', ['x'])]],
    ['a setting without a list', [setting('FORBIDDEN_WORDS', null)]],
  ])('finds no words with %s', (_case, settings) => {
    expect(forbiddenWordsOf(settings)).toEqual([]);
  });
});
