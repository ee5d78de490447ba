/*
 * Tests the link, banner and document models that are read as lists. Links get the closest look
 * because they are not symmetrical: categories arrive inside wrapper objects and leave without
 * them, and a missing map type gains a default. The list readers then run through one shared table
 * of cases, and banners and documents get a plain round trip.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { bannerModelFromJson } from './banner_model';
import { categoryModelFromJson } from './category_model';
import { contentModelFromJson } from './content_model';
import { LinkModel, linkModelFromJson } from './link_model';
import { headJson } from '../test/record_fixtures';

/**
 * Six head keys plus these four make the ten keys a written category is expected to have.
 */
function categoryJson(id: string, name: string): JsonObject {
  return { ...headJson({ id }), name, thema_id: 'th-1', thema: null, theme_color: '#F06292' };
}

/**
 * The first category wrapper has an id of its own and the second has none, which shows that the
 * wrapper's id is neither needed nor confused with the category's.
 */
function linkJson(overrides: JsonObject = {}): JsonObject {
  return {
    ...headJson({ id: 'link-1' }),
    name: '마사지샵',
    image: 'https://cdn.example.com/links/massage.png',
    route: 'DISTANCE_ORDER_BOARD',
    thema_id: 'th-1',
    thema: null,
    categories: [{ id: 'lc-1', category: categoryJson('c1', '타이') }, { category: categoryJson('c2', '스웨디시') }],
    accessible_user_type: ['FREE_USER', 'NON_MEMBER'],
    geolocation_api_type: 'GOOGLE',
    ...overrides,
  };
}

describe('LinkModel', () => {
  it('reads categories from their wrappers and writes them flat, keys in table order', () => {
    const [link] = linkModelFromJson(JSON.stringify([linkJson()]));
    expect(link.categories?.map((c) => c.id)).toEqual(['c1', 'c2']);
    const out = link.toJson();
    // The slice skips the six head keys, leaving the link's own keys to compare.
    expect(Object.keys(out).slice(6)).toEqual([
      'name',
      'image',
      'route',
      'thema_id',
      'thema',
      'categories',
      'accessible_user_type',
      'geolocation_api_type',
    ]);
    // Categories are the one key that differs from the input: the wrappers are gone, and with them
    // the id lc-1.
    expect(out).toEqual({ ...linkJson(), categories: [categoryJson('c1', '타이'), categoryJson('c2', '스웨디시')] });
  });

  it('writes a one-category link with all ten category keys and no wrapper', () => {
    const link = LinkModel.fromJson({ categories: [{ category: { id: 'c1', name: 'A' } }] });
    const [written] = link.toJson().categories as JsonObject[];
    expect(written).toMatchObject({ id: 'c1', name: 'A' });
    // The input category had two keys; the other eight are written as null, so the count does not
    // depend on what was sent.
    expect(Object.keys(written)).toHaveLength(10);
    expect(written).not.toHaveProperty('category');
    // What was written reads back as the same categories.
    expect(categoryModelFromJson(JSON.stringify([written]))[0].toJson()).toEqual(written);
  });

  // Both a missing and a null map type become NAVER, and the default is also written, so a null
  // does not survive a round trip.
  it.each([
    ['missing', 'NAVER', {}],
    ['null', 'NAVER', { geolocation_api_type: null }],
    ['"GOOGLE"', 'GOOGLE', { geolocation_api_type: 'GOOGLE' }],
  ])('reads and writes a map type that is %s as %s', (_case, expected, json) => {
    const link = LinkModel.fromJson(json);
    expect(link.geolocationApiType).toBe(expected);
    expect(link.toJson().geolocation_api_type).toBe(expected);
  });

  it('starts without master shops, which never travel', () => {
    // The input carries a masterShops key on purpose, to show that the reader ignores it instead
    // of merely not finding it.
    const link = LinkModel.fromJson(linkJson({ masterShops: [{ id: 's1' }] }));
    expect(link.masterShops).toBeUndefined();
    expect(link.toJson()).not.toHaveProperty('masterShops');
  });

  // A wrapper without its category is an error, not an empty entry. The flat form that toJson
  // writes is therefore read with the category reader and not with LinkModel.
  it.each([
    ['a categories element without its category', { categories: [{ id: 'lc-1' }] }],
    ['a categories element that is a bare category text', { categories: ['c1'] }],
    ['a category that is not an object', { categories: [{ category: 'c1' }] }],
    ['an object where a list is expected', { accessible_user_type: { FREE_USER: true } }],
    ['a user type that is not text', { accessible_user_type: ['FREE_USER', 1] }],
    ['a numeric timestamp', { created_at_unix_timestamp: 1709803800000 }],
    ['text status', { status: 'true' }],
    ['an unreadable date', { updated_at: '2024-13-01' }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => LinkModel.fromJson(linkJson(overrides))).toThrow(RecordFormatError);
  });
});

describe('board list readers', () => {
  // The const assertion keeps each row a name and reader pair, so it.each can type the two
  // arguments separately.
  const readers = [
    ['linkModelFromJson', linkModelFromJson],
    ['bannerModelFromJson', bannerModelFromJson],
    ['contentModelFromJson', contentModelFromJson],
  ] as const;

  it.each(readers)('%s reads an empty array as an empty list', (_name, read) => {
    expect(read('[]')).toEqual([]);
  });

  it.each(readers)('%s fails on non-JSON, non-arrays, null and non-object elements', (_name, read) => {
    expect(() => read('not json')).toThrow(SyntaxError);
    expect(() => read('{}')).toThrow(RecordFormatError);
    // The text null is valid JSON, so it gets past the parser and has to be refused as a
    // non-array. In the next case the array is fine and its element is refused.
    expect(() => read('null')).toThrow(RecordFormatError);
    expect(() => read('[1]')).toThrow(RecordFormatError);
  });
});

describe('BannerModel and ContentModel', () => {
  it('round-trip the home banners and server documents in table order', () => {
    const banner = {
      ...headJson({ id: 'bn-1' }),
      title: '봄맞이 할인',
      phone: '02-555-0100',
      url: 'https://example.com/spring',
      thumbnail: 'https://cdn.example.com/banners/spring.jpg',
    };
    const content = { ...headJson({ id: 'ct-1' }), type: 'terms-of-service', content: '<p>제1조 (목적)</p>' };
    const [bannerModel] = bannerModelFromJson(JSON.stringify([banner]));
    const [contentModel] = contentModelFromJson(JSON.stringify([content]));
    // The fixtures list their keys in the order expected of toJson, so reordering a fixture would
    // break this check although the values still match.
    expect(Object.keys(bannerModel.toJson())).toEqual(Object.keys(banner));
    expect(bannerModel.toJson()).toEqual(banner);
    expect(Object.keys(contentModel.toJson())).toEqual(Object.keys(content));
    expect(contentModel.toJson()).toEqual(content);
  });
});
