/*
 * Checks the three pure rules behind the home banners with tables of input and expected result:
 * which page comes next, what the counter button reads and which address a banner may open.
 */
import { bannerCounterText, bannerLink, nextBannerIndex } from './banner_rules';

describe('nextBannerIndex', () => {
  // Both sides of the wrap are covered: 4 of 5 gives (4 + 1) % 5 = 0, while counts 0 and 1 return
  // before the modulo, which would be NaN for no banners.
  it.each([
    [0, 0, 0],
    [0, 1, 0],
    [0, 2, 1],
    [1, 2, 0],
    [2, 5, 3],
    [4, 5, 0],
  ])('from %i of %i banners turns to %i', (current, count, next) => {
    expect(nextBannerIndex(current, count)).toBe(next);
  });
});

describe('bannerCounterText', () => {
  it.each([
    [0, 1, '1/1 전체보기'],
    [2, 5, '3/5 전체보기'],
    [4, 5, '5/5 전체보기'],
  ])('banner %i of %i reads %s', (current, count, text) => {
    expect(bannerCounterText(current, count)).toBe(text);
  });
});

describe('bannerLink', () => {
  // The last row holds half a surrogate pair, which cannot be percent-encoded, so the expected
  // result is undefined.
  it.each<[string | undefined, string | undefined]>([
    ['https://example.com/banner/1', 'https://example.com/banner/1'],
    ['http://example.com/a?b=1&c=2#top', 'http://example.com/a?b=1&c=2#top'],
    ['HTTPS://example.com', 'HTTPS://example.com'],
    ['https://example.com/봄 세일', 'https://example.com/%EB%B4%84%20%EC%84%B8%EC%9D%BC'],
    ['example.com/event', 'https://example.com/event'],
    ['  https://example.com  ', 'https://example.com'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<script>', undefined],
    ['', undefined],
    [undefined, undefined],
    ['https://example.com/\uD800', undefined],
  ])('%s opens %s', (url, expected) => {
    expect(bannerLink(url)).toBe(expected);
  });
});
