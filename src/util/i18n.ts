// Translations: flat JSON keyed by the whole key. Some keys are Korean sentences containing ".",
// so key and namespace separators are off. Korean is the only language and the fallback.
import { createInstance, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';
import ko from '../../assets/translations/ko.json';

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: 'ko',
  fallbackLng: 'ko',
  resources: { ko: { translation: ko } },
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

/** Translates outside views (alerts built by services or helpers). */
export const tr: TFunction = i18n.t.bind(i18n);
