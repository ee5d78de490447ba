/*
 * Checks which stored links yield an address to open, and in what encoded form.
 */
import { openableHtmlLink } from './html_link';

describe('openableHtmlLink', () => {
  it.each([
    ['https://example.com/a b', 'https://example.com/a%20b'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:010-1234-5678', 'tel:010-1234-5678'],
    ['example.com', 'https://example.com'],
    ['javascript:alert(1)', undefined],
    ['kakaotalk://open', undefined],
    ['mailto:', undefined],
    ['', undefined],
  ])('%s opens as %s', (href, target) => {
    // "mailto:" has nothing after its colon, so it misses the mail pattern.
    expect(openableHtmlLink(href)).toBe(target);
  });
});
