/*
 * Checks which outside texts become an address to open, in what form, and which are refused with
 * undefined, plus the characters the encoder leaves alone.
 */
import { encodeFullUri, openableLink } from './outside_link';

describe('openableLink', () => {
  it.each([
    ['https://open.kakao.com/o/sMassageHelp', 'https://open.kakao.com/o/sMassageHelp'],
    ['  http://example.com/a  ', 'http://example.com/a'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['open.kakao.com/o/abc', 'https://open.kakao.com/o/abc'],
    ['localhost:8080/chat', 'https://localhost:8080/chat'],
    ['open.kakao.com:443/o/abc', 'https://open.kakao.com:443/o/abc'],
    ['kakaotalk://open?url=x', 'kakaotalk://open?url=x'],
    ['kakaoopen://join?l=abc', 'kakaoopen://join?l=abc'],
    ['https://open.kakao.com/o/상담 방', 'https://open.kakao.com/o/%EC%83%81%EB%8B%B4%20%EB%B0%A9'],
    ['https://example.com/a%20b', 'https://example.com/a%20b'],
    ['https://example.com/100%', 'https://example.com/100%25'],
  ])('opens %j as %j', (text, expected) => {
    expect(openableLink(text)).toBe(expected);
  });

  it.each([
    [''],
    ['   '],
    [null],
    [undefined],
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['tel:01012345678'],
    ['https://'],
    ['http:///path'],
    ['https://exa\uD800mple.com'],
  ])('refuses %j', (text) => {
    // The last text passes the scheme and host checks and is refused only when encodeURI throws on
    // its lone surrogate.
    expect(openableLink(text)).toBeUndefined();
  });
});

describe('encodeFullUri', () => {
  it('keeps the characters a URI may hold', () => {
    expect(encodeFullUri("https://a.b/p?q=1&r=x#f-_.!~*'()")).toBe("https://a.b/p?q=1&r=x#f-_.!~*'()");
  });
});
