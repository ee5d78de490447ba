/** The part of a server setting the forbidden-word check reads. */
export interface ForbiddenWordSetting {
  field?: string | null;
  valueArray?: readonly string[] | null;
}

export const forbiddenWordsField = 'FORBIDDEN_WORDS';

/** The words of the first "FORBIDDEN_WORDS" setting, as the server sent them. */
export function forbiddenWordsOf(settings: readonly ForbiddenWordSetting[]): readonly string[] {
  return settings.find((setting) => setting.field === forbiddenWordsField)?.valueArray ?? [];
}

/**
 * The first word of the list (list order, not position in the text) that occurs in `text` as a
 * plain, case-sensitive substring. An empty entry is skipped: it would occur in every text and
 * refuse everything anybody types.
 */
export function findForbiddenWord(text: string, words: readonly string[]): string | undefined {
  return words.find((word) => word !== '' && text.includes(word));
}
