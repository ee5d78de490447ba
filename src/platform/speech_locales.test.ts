/*
 * Checks that ids take hyphens on iOS and underscores elsewhere, and that either form turns back
 * into the hyphenated tag.
 */
import { defaultLocaleId, localeIdOf, localesOf } from './speech_locales';

describe('speech locale ids', () => {
  it.each([
    ['ios', 'ko-KR'],
    ['android', 'ko_KR'],
    ['web', 'ko_KR'],
  ])('start as %s expects: %s', (os, id) => {
    expect(defaultLocaleId(os)).toBe(id);
    expect(localeIdOf(id)).toBe('ko-KR');
  });

  it('follow each platform’s form, so the default id finds its language', () => {
    // The empty tag is dropped, so three tags give two locales.
    expect(localesOf(['ko-KR', '', 'en-US'], 'android').map((locale) => locale.localeId)).toEqual(['ko_KR', 'en_US']);
    expect(localesOf(['ko-KR'], 'ios')[0].localeId).toBe('ko-KR');
    expect(localesOf(['ko-KR'], 'web')[0].name).not.toBe('');
  });
});
