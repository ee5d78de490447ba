/*
 * Checks which origin a URL text has and where a redirect target leads, including spellings that a
 * browser's parser would normalise first.
 */
import { originOf, resolveLocation } from './url_origin';

describe('originOf', () => {
  // A port is dropped only if it is its own scheme's default, so 80 stays on https. User info ends
  // at the last "@", but a backslash counts as "/" and ends the host before a later "@" is seen.
  it.each([
    ['http://127.0.0.1:8080/api/v1/shop?x=1', 'http://127.0.0.1:8080'],
    ['HTTPS://Api.Example.KR/api', 'https://api.example.kr'],
    ['https://api.example.kr:443/x', 'https://api.example.kr'],
    ['http://api.example.kr:80', 'http://api.example.kr'],
    ['https://api.example.kr:80/x', 'https://api.example.kr:80'],
    ['http://user:pw@evil.example/x', 'http://evil.example'],
    ['http://good.example@evil.example/x', 'http://evil.example'],
    ['http://evil.example\\@good.example/x', 'http://evil.example'],
    ['http://evil.ex\tample/x', 'http://evil.example'],
    ['  http://evil.example/x', 'http://evil.example'],
    ['/api/v1/x', undefined],
    ['javascript:alert(1)', undefined],
    ['http:///x', undefined],
  ])('%j -> %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('resolveLocation', () => {
  const base = 'http://h.example:81/api/v1/auth/login?x=1';
  // 'done?y=2' replaces the last segment, login, while '?y=2' keeps the path and replaces only the
  // query. A target starting with two slashes takes just the scheme from the base, not its port
  // 81.
  it.each([
    ['https://other.example/a', 'https://other.example/a'],
    ['//other.example/a', 'http://other.example/a'],
    ['/api/v1/shop', 'http://h.example:81/api/v1/shop'],
    ['done?y=2', 'http://h.example:81/api/v1/auth/done?y=2'],
    ['?y=2', 'http://h.example:81/api/v1/auth/login?y=2'],
    ['\\\\other.example/a', 'http://other.example/a'],
  ])('%j against the login URL -> %j', (location, resolved) => {
    expect(resolveLocation(location, base)).toBe(resolved);
  });

  it('reads a bare name against a base without a path', () => {
    expect(resolveLocation('a', 'http://h.example')).toBe('http://h.example/a');
  });
});
