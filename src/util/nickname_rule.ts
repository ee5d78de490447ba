// What a nickname may hold. The app's forms and the stand-in server check the same rule, so a client
// that skips the forms cannot store what they refuse.

/** The most characters (code points) a nickname may have. */
export const NICKNAME_MAX_LENGTH = 20;

/** Why a nickname is refused. */
export type NicknameProblem = 'empty' | 'invisible' | 'blank' | 'too_long';

// Control (Cc) and invisible format characters (Cf: zero-width spaces, bidi overrides, the BOM…),
// and blanks of any kind, ideographic and no-break spaces included.
const INVISIBLE = /[\p{Cc}\p{Cf}]/u;
const BLANK = /[\s\p{Zs}\p{Zl}\p{Zp}]/u;

/** The nickname as it is checked and stored: without blanks at either end. */
export function trimmedNickname(text: string): string {
  return text.trim();
}

/** The problem of a nickname after trimming, or undefined when it may be stored. */
export function nicknameProblem(text: string): NicknameProblem | undefined {
  const nickname = trimmedNickname(text);
  if (INVISIBLE.test(nickname)) return 'invisible';
  if (BLANK.test(nickname)) return 'blank';
  const length = [...nickname].length;
  if (length < 2) return 'empty';
  if (length > NICKNAME_MAX_LENGTH) return 'too_long';
  return undefined;
}

const PROBLEM_KEYS: Record<NicknameProblem, string> = {
  empty: 'app.register.nickname_cannot_empty',
  invisible: 'app.register.nickname_invisible_characters',
  blank: 'app.register.nickname_cannot_contain_blanks',
  too_long: 'app.register.nickname_too_long',
};

/** The field message of a nickname (a translation key), or undefined when it may be sent. */
export function nicknameMessageKey(text: string): string | undefined {
  const problem = nicknameProblem(text);
  return problem === undefined ? undefined : PROBLEM_KEYS[problem];
}
