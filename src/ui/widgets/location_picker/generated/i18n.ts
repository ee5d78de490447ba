// The location picker's own translation set. Its views take their texts from the app's translation
// files, so the set holds no texts, only a text direction; the root frame registers the delegate
// after the app's own translations.

export type TextDirection = 'ltr' | 'rtl';

/** A locale as the root frame reports it; `countryCode` absent and empty are different locales. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The base set and the fallback; `S.current` is the set loaded last (none before the first load). */
export class S {
  static current: S | undefined;

  get textDirection(): TextDirection {
    return 'ltr';
  }
}

export class $ar extends S {
  override get textDirection(): TextDirection {
    return 'rtl';
  }
}
export class $ru extends S {}
export class $pt extends S {}
export class $en extends S {}
export class $es extends S {}
export class $tr extends S {}

const languageSets: readonly (readonly [string, S])[] = [
  ['ar', new $ar()],
  ['ru', new $ru()],
  ['pt', new $pt()],
  ['en', new $en()],
  ['es', new $es()],
  ['tr', new $tr()],
];

const baseSet = new S();

/** The language code for a locale with an empty country code, else "language_COUNTRY" (or the language alone). */
export function getLang(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return locale.countryCode === undefined ? locale.languageCode : `${locale.languageCode}_${locale.countryCode}`;
}

/** Stateless; loading is synchronous, so the set is there in the same render. */
export class GeneratedLocalizationsDelegate {
  get supportedLocales(): readonly Locale[] {
    return languageSets.map(([languageCode]) => ({ languageCode, countryCode: '' }));
  }

  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some(
      (supported) => supported.languageCode === locale.languageCode && supported.countryCode === locale.countryCode,
    );
  }

  load(locale: Locale): S {
    const lang = getLang(locale);
    S.current = languageSets.find(([code]) => code === lang)?.[1] ?? baseSet;
    return S.current;
  }

  shouldReload(_old: GeneratedLocalizationsDelegate): boolean {
    return false;
  }
}
