/*
 * Runs nicknames through the whole chain of trimming, the search for invisible characters, the
 * search for blanks and the length count, and compares the message key that comes out.
 */
import { NICKNAME_MAX_LENGTH, nicknameMessageKey, trimmedNickname } from './nickname_rule';

describe('nicknameMessageKey', () => {
  const EMPTY = 'app.register.nickname_cannot_empty';
  const INVISIBLE = 'app.register.nickname_invisible_characters';
  const BLANK = 'app.register.nickname_cannot_contain_blanks';
  const LONG = 'app.register.nickname_too_long';

  // The order of the checks decides rows that match twice: a tab fits both patterns and reports as
  // invisible, because that test runs first. Zero-width spaces survive the trim, so they do not
  // count as empty. One letter inside blanks trims to length 1, below the minimum of 2, and shares
  // the empty message.
  it.each([
    ['a plain Korean nickname', '민수', undefined],
    ['letters, digits and signs', 'min_su-99!', undefined],
    ['blanks at either end, trimmed away', '  민수\u3000', undefined],
    ['blanks only', '   ', EMPTY],
    ['ideographic blanks only', '\u3000\u3000', EMPTY],
    ['one letter inside blanks', ' 민 ', EMPTY],
    ['a NUL', '민\u0000수', INVISIBLE],
    ['a bell', '민수\u0007', INVISIBLE],
    ['zero-width spaces only', '\u200B\u200B', INVISIBLE],
    ['a zero-width joiner', '민\u200D수', INVISIBLE],
    ['a right-to-left override', '\u202Eabc', INVISIBLE],
    ['a right-to-left isolate', '민\u2067수', INVISIBLE],
    ['a blank inside', '민 수', BLANK],
    ['an ideographic blank inside', '민\u3000수', BLANK],
    ['a no-break space inside', '민\u00A0수', BLANK],
    ['a tab inside, a control character', '민\t수', INVISIBLE],
    ['exactly the limit', '가'.repeat(NICKNAME_MAX_LENGTH), undefined],
    ['one over the limit', '가'.repeat(NICKNAME_MAX_LENGTH + 1), LONG],
    // Counted by characters, not UTF-16 units: twenty emoji fit.
    ['the limit in emoji', '😀'.repeat(NICKNAME_MAX_LENGTH), undefined],
  ])('%s', (_case, text, key) => {
    expect(nicknameMessageKey(text)).toBe(key);
  });

  it('trims before storing', () => {
    expect(trimmedNickname('\u3000 민수 \n')).toBe('민수');
  });
});
