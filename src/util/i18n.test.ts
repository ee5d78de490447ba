import ko from '../../assets/translations/ko.json';
import { tr } from './i18n';

describe('translations', () => {
  it('resolves whole keys, dots included, and falls back to the key itself', () => {
    const entries = Object.entries(ko as Record<string, string>);
    for (const [key, text] of entries.slice(0, 20)) expect(tr(key)).toBe(text);
    expect(tr('app.no.such.key')).toBe('app.no.such.key');
  });
});
