import { i18n } from '../../util/i18n';
import { ButtonLocalization, ButtonLocalizationDelegate } from './button_localization';

describe('ButtonLocalizationDelegate', () => {
  it('serves English locales only, so a Korean scope falls back to its other delegates', () => {
    const delegate = new ButtonLocalizationDelegate();
    expect(delegate.isSupported({ languageCode: 'en' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'ko' })).toBe(false);
    expect(delegate.shouldReload(new ButtonLocalizationDelegate())).toBe(false);
  });

  it('loads labels that follow the translation files', async () => {
    const labels = await new ButtonLocalizationDelegate().load({ languageCode: 'en' });
    expect(labels).toBeInstanceOf(ButtonLocalization);
    expect([labels.okButtonLabel, labels.cancelButtonLabel]).toEqual(['확인', '취소']);
    i18n.addResource('ko', 'translation', 'app.ok', '좋아요');
    try {
      expect(labels.okButtonLabel).toBe('좋아요');
    } finally {
      i18n.addResource('ko', 'translation', 'app.ok', '확인');
    }
  });
});
