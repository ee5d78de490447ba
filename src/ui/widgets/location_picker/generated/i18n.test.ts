/*
 * Checks which locales the picker's delegate accepts, which set it loads for each, and the key a
 * locale is turned into. Loading writes the static S.current, so the case that expects it empty
 * must run before the loading ones.
 */
import { $ar, $en, GeneratedLocalizationsDelegate, getLang, S } from './i18n';

describe('GeneratedLocalizationsDelegate', () => {
  const delegate = new GeneratedLocalizationsDelegate();

  it('supports six languages without a country, in order', () => {
    expect(delegate.supportedLocales.map((l) => l.languageCode)).toEqual(['ar', 'ru', 'pt', 'en', 'es', 'tr']);
    expect(delegate.isSupported({ languageCode: 'en', countryCode: '' })).toBe(true);
    // Both codes must match a supported locale, so a country rules out even a known language.
    expect(delegate.isSupported({ languageCode: 'en', countryCode: 'US' })).toBe(false);
    expect(delegate.isSupported({ languageCode: 'ko', countryCode: '' })).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('leaves the current set empty until something is loaded', () => {
    expect(S.current).toBeUndefined();
  });

  it.each([
    ['ar', '', $ar, 'rtl'],
    ['en', '', $en, 'ltr'],
    ['en', 'US', S, 'ltr'],
    ['ko', undefined, S, 'ltr'],
  ])('loads %s_%s as the %p set', (languageCode, countryCode, kind, direction) => {
    const set = delegate.load({ languageCode, countryCode });
    // Compares the exact class, because an instanceof check against S would also pass for its
    // subclasses: en_US must give the base set, not $en.
    expect(set.constructor).toBe(kind);
    expect(set.textDirection).toBe(direction);
    expect(S.current).toBe(set);
  });
});

describe('getLang', () => {
  it.each([
    [{ languageCode: 'ar', countryCode: '' }, 'ar'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'ko' }, 'ko'],
  ])('gives %p as %s', (locale, lang) => {
    expect(getLang(locale)).toBe(lang);
  });
});
