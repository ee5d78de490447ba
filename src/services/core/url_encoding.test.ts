/*
 * Pins the exact text of the encoders and of the URL built from them, case by case.
 */
import { buildRequestUrl, encodeUrlText, formEncode } from './url_encoding';

describe('formEncode', () => {
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ['a b', 'a+b'],
    ["!'()*", '%21%27%28%29%2A'],
    ['+&=%#/?', '%2B%26%3D%25%23%2F%3F'],
    ['한', '%ED%95%9C'],
    ['\n', '%0A'],
  ])('%j as %j', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });
});

describe('encodeUrlText', () => {
  // Escapes already present stay as they are, lower case included, while the "%" of '100%' starts
  // no escape and becomes %25.
  it.each([
    ['https://h/api/v1/shop/1?a=b&c=d#f', 'https://h/api/v1/shop/1?a=b&c=d#f'],
    ['https://h/a b', 'https://h/a%20b'],
    ['https://h/%2F%e2', 'https://h/%2F%e2'],
    ['https://h/100%', 'https://h/100%25'],
    ['https://h/"\\<>^`{|}', 'https://h/%22%5C%3C%3E%5E%60%7B%7C%7D'],
  ])('%j as %j', (text, encoded) => {
    expect(encodeUrlText(text)).toBe(encoded);
  });
});

describe('buildRequestUrl', () => {
  it('joins base and path with no "/" added', () => {
    expect(buildRequestUrl('https://h/api/v1/', 'shop')).toBe('https://h/api/v1/shop');
    expect(buildRequestUrl('https://h/geocode/json', '?latlng=1,2')).toBe('https://h/geocode/json?latlng=1,2');
  });

  // Given parameters replace the query in the path even if none survives: x=1 goes, page is null,
  // so no "?" is written and "#top" is put back.
  it('keeps the fragment and drops a query of only null entries', () => {
    expect(buildRequestUrl('https://h/', 'a?x=1#top', { page: null })).toBe('https://h/a#top');
  });
});
