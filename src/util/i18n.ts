// Translations: flat JSON keyed by the whole key (some keys are Korean sentences containing ".").
// Korean is the only language, so a lookup and `{{name}}` placeholders are all there is: a
// translation library would cost the first screen some 16 KiB for that. As before, a missing key
// reads as itself and a placeholder without a value stays as it is.
import ko from '../../assets/translations/ko.json';

export type TranslateVars = Readonly<Record<string, unknown>>;
export type Translate = (key: string, vars?: TranslateVars) => string;

const table: Readonly<Record<string, string>> = ko;
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

function interpolate(text: string, vars: TranslateVars | undefined): string {
  if (vars === undefined || !text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.hasOwn(vars, name) || vars[name] === undefined) return whole;
    const value = vars[name];
    return value === null ? '' : String(value);
  });
}

/** Translates, in views and outside them (alerts built by services or helpers). */
export const tr: Translate = (key, vars) => interpolate(Object.hasOwn(table, key) ? table[key] : key, vars);

export const i18n = { language: 'ko', t: tr } as const;

/** The translation of a view; one language, so it never changes while the app runs. */
export function useTranslation(): { t: Translate; i18n: typeof i18n } {
  return { t: tr, i18n };
}
