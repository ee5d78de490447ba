import type { SpeechLocale } from './speech_types';

// Locale ids follow each platform's habit: "ko-KR" on iOS, "ko_KR" elsewhere, the recognizer
// itself takes the BCP 47 tag.

/** The id the voice page starts with. */
export function defaultLocaleId(os: string): string {
  return os === 'ios' ? 'ko-KR' : 'ko_KR';
}

/** The BCP 47 tag of a locale id of either form. */
export function localeIdOf(localeId: string): string {
  return localeId.replace(/_/g, '-');
}

function displayName(tag: string): string {
  try {
    const names = new Intl.DisplayNames(['ko'], { type: 'language' });
    return names.of(tag) ?? tag;
  } catch {
    return tag;
  }
}

/** The recognizer's language tags as locales with this platform's ids and Korean names. */
export function localesOf(tags: readonly string[], os: string): SpeechLocale[] {
  return tags
    .filter((tag) => tag !== '')
    .map((tag) => ({ localeId: os === 'ios' ? tag : tag.replace(/-/g, '_'), name: displayName(tag) }));
}
