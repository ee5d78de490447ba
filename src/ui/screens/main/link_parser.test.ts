/*
 * Runs the two link parsers and the log cutter on plain strings, with no setup or shared state.
 * The tables pair a link text with the result expected from it, and the text doubles as the test's
 * name. Most of the care goes into near misses: extra path parts, empty ids, escaped characters
 * and schemes other than http and https.
 */
import { forLog, parseAppLink, parseDynamicLink } from './link_parser';

const long = 'x'.repeat(10_000);

describe('parseDynamicLink', () => {
  // `/video/a-b_9/` and `/video/1/2` both split into four parts; only the first passes, because
  // its last part is empty. Escapes stay encoded in `pathname`, so `..%2F..%2Fetc` is one part and
  // fails as an id.
  it.each<[string, unknown]>([
    ['https://links.example/video/42', { kind: 'video', videoId: '42' }],
    ['http://127.0.0.1:8080/video/a-b_9/', { kind: 'video', videoId: 'a-b_9' }],
    ['http://127.0.0.1:8080/video/42?utm=1#top', { kind: 'video', videoId: '42' }],
    ['http://127.0.0.1:8080/video/', { kind: 'video' }],
    ['http://127.0.0.1:8080/video', { kind: 'video' }],
    ['http://127.0.0.1:8080/video/1/2', null],
    ['http://127.0.0.1:8080/video/%3Cx%3E', null],
    ['http://127.0.0.1:8080/video/..%2F..%2Fetc', null],
    [`http://127.0.0.1:8080/video/${long}`, null],
    ['http://127.0.0.1:8080/', null],
    ['http://127.0.0.1:8080/shop/5', null],
    ['javascript:alert(1)//video/1', null],
    ['not a link', null],
  ])('%s', (link, expected) => {
    expect(parseDynamicLink(link).link).toEqual(expected);
  });
});

describe('parseAppLink', () => {
  // The raw text is split, so dot segments are not resolved: `/shop/../../admin` makes seven
  // parts, which leaves the id empty, and a shop needs one.
  it.each<[string, unknown, boolean]>([
    // link, what it opens, whether it is logged as ignored
    ['https://site.example/shop/17', { kind: 'shop', id: '17' }, false],
    ['https://site.example/post/abc-9', { kind: 'post', id: 'abc-9' }, false],
    ['https://site.example/shop/17?ref=kakao', { kind: 'shop', id: '17' }, false],
    ['https://site.example/shop/17#reviews', { kind: 'shop', id: '17' }, false],
    ['http://localhost:8081/shop/17', { kind: 'shop', id: '17' }, false],
    // A trailing "/" makes six parts: the post is asked for with the empty id.
    ['https://site.example/post/5/', { kind: 'post', id: '' }, false],
    ['https://site.example/post', { kind: 'post', id: '' }, false],
    ['https://site.example/shop/', null, true],
    ['https://site.example/social', null, false],
    ['https://site.example/', null, false],
    ['https://site.example', null, false],
    ['https://site.example/event/3', null, true],
    ['https://site.example/shop/../../admin', null, true],
    ['https://site.example/shop/..', null, true],
    ['https://site.example/shop/%2e%2e', null, true],
    [`https://site.example/shop/${long}`, null, true],
    ['javascript://site.example/shop/1', null, true],
    ['javascript:alert(1)//x/shop/1', null, true],
    ['file:///etc/shop/1', null, true],
  ])('%s', (link, expected, logged) => {
    const parsed = parseAppLink(link);
    expect(parsed.link).toEqual(expected);
    // A null link alone cannot tell `/social`, which is passed over quietly, from `/event/3`,
    // which gives a reason for the log.
    expect(parsed.ignored !== undefined).toBe(logged);
  });
});

describe('forLog', () => {
  it('cuts a long link and says how long it was', () => {
    const text = forLog(long);
    // 120 kept characters plus the 8 of `…(10000)` make 128.
    expect(text.length).toBeLessThan(140);
    expect(text.endsWith('…(10000)')).toBe(true);
  });
});
