/*
 * The checks run the map's pure decision functions on small hand-built inputs, with no map or
 * rendering involved. Tables cover the edges where a result flips: equal radii, missing
 * coordinates, repeated or absent ids, halves that must round up, and page turns past either end.
 * Shops are told apart by title, so a duplicate id with another title reveals which copy survived.
 */
import { ShopModel } from '../../../models/shop_model';
import { CAMERA_ZOOM, FALLBACK_CAMERA_POINT } from '../../../util/map_utils';
import {
  infoValueText,
  judgeRadius,
  mergeShops,
  searchMarkerSize,
  shopCamera,
  uniqueShops,
  wrappedPage,
} from './shop_map_rules';

/**
 * The extra fields are spread last, so a case can override a coordinate with undefined.
 */
const shop = (id: string | undefined, title = `shop ${id ?? ''}`, extra: Partial<ShopModel> = {}): ShopModel =>
  new ShopModel({ id, title, latitude: 37.5, longitude: 127, ...extra });

const titles = (list: readonly ShopModel[]): string[] => list.map((s) => s.title ?? '');

describe('mergeShops', () => {
  it('keeps the shops shown in their place and appends only new ids, in the answer order', () => {
    const shown = [shop('a', 'A'), shop('b', 'B')];
    // With a and b shown, c and d are new; the second b, c and a are dropped, so their "again"
    // titles must not appear.
    const answer = [shop('c', 'C'), shop('b', 'B again'), shop('d', 'D'), shop('c', 'C again'), shop('a', 'A again')];
    expect(titles(mergeShops(shown, answer))).toEqual(['A', 'B', 'C', 'D']);
  });

  it('keeps the first occurrence when the answer itself repeats a shop', () => {
    expect(titles(uniqueShops([shop('x', 'first'), shop('y', 'Y'), shop('x', 'second')]))).toEqual(['first', 'Y']);
  });

  it('never drops shops that have no id', () => {
    expect(uniqueShops([shop(undefined, 'one'), shop(undefined, 'two')])).toHaveLength(2);
  });
});

describe('judgeRadius', () => {
  it.each([
    ['the first rest always loads', 1200, 0, true, 1200],
    ['a wider view loads and raises the maximum', 3000, 1200, true, 3000],
    ['the same view does not load', 3000, 3000, false, 3000],
    ['a narrower view keeps the maximum', 800, 3000, false, 3000],
  ])('%s', (_name, radius, max, load, next) => {
    expect(judgeRadius(radius, max)).toEqual({ load, maxRadius: next });
  });
});

describe('shopCamera', () => {
  it.each([
    ['no shop', undefined],
    ['no latitude', shop('a', 'A', { latitude: undefined })],
    ['no longitude', shop('a', 'A', { longitude: undefined })],
  ])('falls back to the default target with %s', (_name, given) => {
    expect(shopCamera(given)).toEqual({ target: FALLBACK_CAMERA_POINT, zoom: CAMERA_ZOOM, bearing: 0, tilt: 0 });
  });
});

describe('searchMarkerSize', () => {
  // Halves round up (33.5 to 34, 48.5 to 49), while 26.1 gives 26 and 26.7 gives 27.
  it.each([
    [true, 'load', 34, 49],
    [false, 'load', 26, 29],
    [true, 'page', 35, 49],
    [false, 'page', 27, 29],
  ] as const)('selected %s after a %s is %i by %i', (selected, look, width, height) => {
    expect(searchMarkerSize(selected, look)).toEqual({ width, height });
  });
});

describe('wrappedPage and infoValueText', () => {
  // Turning back from page 0 of 3 gives -1, then 2 after adding the count; a count of 0 returns
  // before the remainder.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [0, 1, 0, 0],
  ])('page %i turned by %i of %i is %i', (page, step, count, expected) => {
    expect(wrappedPage(page, step, count)).toBe(expected);
  });

  it.each([
    [12, '12   '],
    [undefined, '     '],
    [null, '     '],
    ['123456', '123456'],
  ])('writes %p as %p', (value, text) => {
    expect(infoValueText(value)).toBe(text);
  });
});
