/*
 * Builds both route links from small shops and reads them back, mostly through a URL parser, to
 * show that titles and coordinates survive encoding. The settings give one host without a scheme
 * and one with a scheme and a trailing slash, so the expected prefixes also cover how the base
 * address is formed.
 */
import { ShopModel } from '../../../models/shop_model';
import { type DirectionSettings, kakaoNaviLink, tmapLink } from './direction_links';

const settings: DirectionSettings = {
  tmapHost: 'tmap.example',
  tmapAppKey: 'key-123',
  adminWebHost: 'https://admin.example/',
};

/**
 * The parser decodes values and keeps their order. An unescaped "&" in "A&B" would show up here as
 * an extra entry.
 */
const query = (link: string): [string, string][] => [...new URL(link).searchParams.entries()];

describe('route links', () => {
  // Whole numbers keep a decimal: 127 is written as "127.0". TMap takes longitude first, Kakao
  // Navi latitude first.
  it.each([
    ['힐링 스파', 37.5, 127, '127.0', '37.5'],
    ['A&B', 37.497942, 127.027621, '127.027621', '37.497942'],
    ['a=b #1 + 50%', -33.8, 151.2, '151.2', '-33.8'],
  ])('TMap and Kakao Navi carry "%s" whole at %f, %f', (title, latitude, longitude, lonText, latText) => {
    const shop = new ShopModel({ title, latitude, longitude });
    const tmap = tmapLink(shop, settings);
    expect(tmap.startsWith('https://tmap.example/tmap/app/routes?')).toBe(true);
    expect(query(tmap)).toEqual([
      ['appKey', 'key-123'],
      ['name', title],
      ['lon', lonText],
      ['lat', latText],
    ]);
    const kakao = kakaoNaviLink(shop, settings);
    expect(kakao.startsWith('https://admin.example/kakao-navi?')).toBe(true);
    expect(query(kakao)).toEqual([
      ['name', title],
      ['lat', latText],
      ['lng', lonText],
    ]);
  });

  it('encodes each value once: no double escapes, no raw Korean', () => {
    const link = kakaoNaviLink(new ShopModel({ title: '스파 A&B', latitude: 1, longitude: 2 }), settings);
    // Compared as raw text, because a parser would hide the escapes: the space is `%20` and "&" is
    // `%26`, where double encoding would give `%2526`.
    expect(link).toBe('https://admin.example/kakao-navi?name=%EC%8A%A4%ED%8C%8C%20A%26B&lat=1.0&lng=2.0');
  });

  it('writes empty values for a shop without title or coordinates', () => {
    // The parameters stay in the link with empty values; "undefined" must not be written as text.
    expect(query(kakaoNaviLink(new ShopModel({}), settings))).toEqual([
      ['name', ''],
      ['lat', ''],
      ['lng', ''],
    ]);
  });
});
