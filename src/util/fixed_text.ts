import { tr } from './i18n';

const texts = new Map<string, string>();

/**
 * A translation with no arguments, looked up once. The app has one language, loaded at start, and
 * a long list asks for the same few labels at every card it draws.
 */
export function fixedText(key: string): string {
  let text = texts.get(key);
  if (text === undefined) {
    text = tr(key);
    texts.set(key, text);
  }
  return text;
}
