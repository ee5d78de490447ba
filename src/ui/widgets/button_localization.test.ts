/*
 * Checks that the delegate accepts English alone and never asks for a reload, and that labels come
 * from whichever lookup they were built with.
 */
import { ButtonLocalization, ButtonLocalizationDelegate } from './button_localization';

describe('ButtonLocalizationDelegate', () => {
  it('serves English locales only, so a Korean scope falls back to its other delegates', () => {
    const delegate = new ButtonLocalizationDelegate();
    expect(delegate.isSupported({ languageCode: 'en' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'ko' })).toBe(false);
    expect(delegate.shouldReload(new ButtonLocalizationDelegate())).toBe(false);
  });

  it('loads labels from the translation files, or from the lookup of its scope', async () => {
    const labels = await new ButtonLocalizationDelegate().load({ languageCode: 'en' });
    expect(labels).toBeInstanceOf(ButtonLocalization);
    // The labels are Korean although the locale is `en`: `load` ignores its argument and uses the
    // default `tr`.
    expect([labels.okButtonLabel, labels.cancelButtonLabel]).toEqual(['확인', '취소']);
    const scoped = new ButtonLocalization((key) => `[${key}]`);
    expect([scoped.okButtonLabel, scoped.cancelButtonLabel]).toEqual(['[app.ok]', '[app.cancel]']);
  });
});
