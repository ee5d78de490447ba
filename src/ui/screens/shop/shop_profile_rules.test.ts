/*
 * Checks the profile page's rules on plain records, without rendering: how the share link is
 * built, which phase the header is in, which record is shown and where the map points. Two helpers
 * build the shops from JSON. Expected links are written out in full, so that the encoding itself
 * is tested.
 */
import { ShopModel } from '../../../models/shop_model';
import { headerPhase, shopCamera, shopShareLink, shownShopOf, usablePrefetch, withShop } from './shop_profile_rules';

const shop = (json: Record<string, unknown>): ShopModel => ShopModel.fromJson(json);
/**
 * Carries no id, so the last part of a link built from it must come from the shopId argument.
 */
const themed = (title: string | null): ShopModel =>
  shop({ title, category: { name: '스웨디시', thema: { name: '마사지' } } });

describe('shopShareLink', () => {
  const base = 'https://site.example/';
  // Theme, title and id are one path segment each. A slash in the title becomes %2F, so
  // "a/../../admin" adds no segments, and a percent sign becomes %25, so it cannot be read as the
  // start of an escape. A null title leaves its segment empty, which gives the double slash before
  // the id.
  it.each<[string, string | null, string]>([
    [
      'a plain title',
      '힐링 스파',
      'https://site.example/%EB%A7%88%EC%82%AC%EC%A7%80/%ED%9E%90%EB%A7%81%20%EC%8A%A4%ED%8C%8C/shop-050',
    ],
    ['a question mark', 'spa?id=other', 'https://site.example/%EB%A7%88%EC%82%AC%EC%A7%80/spa%3Fid%3Dother/shop-050'],
    ['a hash', 'spa #1', 'https://site.example/%EB%A7%88%EC%82%AC%EC%A7%80/spa%20%231/shop-050'],
    ['a slash', 'a/../../admin', 'https://site.example/%EB%A7%88%EC%82%AC%EC%A7%80/a%2F..%2F..%2Fadmin/shop-050'],
    [
      'a percent sign',
      '100% 만족',
      'https://site.example/%EB%A7%88%EC%82%AC%EC%A7%80/100%25%20%EB%A7%8C%EC%A1%B1/shop-050',
    ],
    [
      'markup',
      '<script>x</script>',
      'https://site.example/%EB%A7%88%EC%82%AC%EC%A7%80/%3Cscript%3Ex%3C%2Fscript%3E/shop-050',
    ],
    ['no title', null, 'https://site.example/%EB%A7%88%EC%82%AC%EC%A7%80//shop-050'],
  ])('keeps %s inside the title part', (_name, title, link) => {
    expect(shopShareLink(base, themed(title), 'shop-050')).toBe(link);
  });

  it('puts exactly one slash after the site, whatever its address ends with', () => {
    const expected = 'https://site.example/%EB%A7%88%EC%82%AC%EC%A7%80/a/shop-050';
    // No trailing slash and two of them give the same link as the single one used above.
    expect(shopShareLink('https://site.example', themed('a'), 'shop-050')).toBe(expected);
    expect(shopShareLink('https://site.example//', themed('a'), 'shop-050')).toBe(expected);
  });

  // The thema name is the first path segment, so without it there is no link, and null makes
  // shareWebLink do nothing.
  it.each<[string, ShopModel | undefined]>([
    ['no shop', undefined],
    ['a shop without a category', shop({ id: 's1', title: 'a' })],
    ['a category without a theme', shop({ id: 's1', title: 'a', category: { name: '스웨디시' } })],
  ])('shares nothing for %s', (_name, record) => {
    expect(shopShareLink('https://site.example/', record, 's1')).toBeNull();
  });
});

describe('headerPhase', () => {
  // With the collapse point at 344 the header is collapsed from 344 through 348 and compact from
  // 349, which is more than 4 px past it.
  it.each<[number, string]>([
    [0, 'open'],
    [343, 'open'],
    [344, 'collapsed'],
    [348, 'collapsed'],
    [349, 'compact'],
    [2000, 'compact'],
  ])('at %i px is %s', (scrollY, phase) => {
    expect(headerPhase(scrollY, 344)).toBe(phase);
  });
});

describe('the records the page shows', () => {
  it('shows a prefetched record only when it is the same shop', () => {
    const record = shop({ id: 's1', title: 'a' });
    expect(usablePrefetch(record, 's1')).toBe(record);
    // A record without an id is not given the benefit of the doubt, even though it might be the
    // same shop.
    expect(usablePrefetch(shop({ title: 'no id' }), 's1')).toBeUndefined();
    expect(usablePrefetch(record, 's2')).toBeUndefined();
    expect(usablePrefetch(null, 's1')).toBeUndefined();
  });

  it('shows the approved version of a shop with a pending edit', () => {
    const pending = shop({ id: 's1', title: '새 이름', old_shop: { id: 's1', title: '옛 이름' } });
    expect(shownShopOf(pending).title).toBe('옛 이름');
    expect(shownShopOf(shop({ id: 's1', title: 'a' })).title).toBe('a');
  });

  it('keeps one record per shop in the loaded list, the newest last', () => {
    const list = [shop({ id: 's1', title: 'old' }), shop({ id: 's2' })];
    // The old s1 is taken out and the new one appended, so s2 moves to the front.
    expect(withShop(list, shop({ id: 's1', title: 'new' })).map((one) => [one.id, one.title])).toEqual([
      ['s2', undefined],
      ['s1', 'new'],
    ]);
  });

  it('puts the map on the shop only where it has a position', () => {
    expect(shopCamera(shop({ id: 's1', latitude: 37.5, longitude: 127 }))).toEqual({
      target: { latitude: 37.5, longitude: 127 },
      zoom: 14.4746,
      bearing: 0,
      tilt: 0,
    });
    // A latitude alone is no position; both coordinates are needed.
    expect(shopCamera(shop({ id: 's1', latitude: 37.5 }))).toBeNull();
  });
});
