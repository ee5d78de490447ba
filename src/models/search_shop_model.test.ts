/*
 * Follows a page of shops from JSON through the copies a search list makes and back to JSON. Most
 * cases start from the `page` helper and derive later states with copyWith, leaving the earlier
 * page as it was. Written JSON carries only the data, so reading it again starts the paging over.
 * The last cases hold both readers to a single, well-formed object.
 */
import { RecordFormatError } from './base/record_reader';
import { searchShopModelFromJson, SearchShopModel } from './search_shop_model';
import { ShopModel } from './shop_model';
import { shopJson } from '../test/fixtures/shop_fixture';

/**
 * The count is separate from the number of rows: by default two rows come with a count of 42. Each
 * call builds a new page, so no test sees another's changes.
 */
const page = (rows = [shopJson(1), shopJson(2)], count = 42): SearchShopModel =>
  SearchShopModel.fromJson({ count, rows });

describe('SearchShopModel', () => {
  it('reads count and rows and starts the paging state over', () => {
    const first = page();
    expect(first.count).toBe(42);
    expect(first.rows?.map((s) => s.title)).toEqual(['힐링 스웨디시 1호점', '힐링 스웨디시 2호점']);
    expect(first.rows?.[0]).toBeInstanceOf(ShopModel);
    expect(first).toMatchObject({ isLoadMore: false, isOutOfData: false, isError: false, page: 1 });
  });

  it('writes count and rows only; reading that back resets the paging state', () => {
    // All four state fields leave their starting values here, so the reset checked below cannot
    // pass by chance.
    const busy = page().copyWith({ isLoadMore: true, isOutOfData: true, isError: true, page: 5 });
    const written = busy.toJson();
    expect(Object.keys(written)).toEqual(['count', 'rows']);
    expect((written.rows as unknown[])[0]).toEqual(page().rows?.[0].toJson());
    const again = SearchShopModel.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again).toMatchObject({ count: 42, isLoadMore: false, isOutOfData: false, isError: false, page: 1 });
  });

  it('copyWith keeps every value not given, always keeps count, and the same rows list', () => {
    const first = page();
    const next = first.copyWith({ page: 2 });
    expect(next).toBeInstanceOf(SearchShopModel);
    expect(next).not.toBe(first);
    // toBe compares identity: both pages hold the same array. Pushing into one page's rows would
    // therefore change the other, so rows must be replaced, not edited.
    expect(next.rows).toBe(first.rows);
    expect(next).toMatchObject({ count: 42, page: 2, isLoadMore: false, isOutOfData: false, isError: false });
    expect(first.page).toBe(1);
    expect(next.copyWith({ isError: true }).page).toBe(2);
  });

  it('follows the search screens through load, failure, an empty page and a full page', () => {
    const first = page();
    // The page number goes up when loading starts, not when it succeeds, which is why the failed
    // page below still says 2.
    const loading = first.copyWith({ isLoadMore: true, page: first.page + 1 });
    expect(loading).toMatchObject({ isLoadMore: true, page: 2 });

    const failed = loading.copyWith({ isLoadMore: false, isError: true });
    expect(failed).toMatchObject({ isLoadMore: false, isError: true, page: 2 });
    expect(failed.rows).toBe(first.rows);

    // This branches from `loading` again, not from `failed`: failure, empty page and full page are
    // three alternative ends of the same load.
    const empty = loading.copyWith({ isLoadMore: false, isError: false, isOutOfData: true });
    expect(empty).toMatchObject({ isLoadMore: false, isError: false, isOutOfData: true });

    const more = ShopModel.fromJson(shopJson(3));
    // Spreading into a new array appends the third shop without touching the list that `first` and
    // `loading` share.
    const full = loading.copyWith({
      isLoadMore: false,
      isError: false,
      isOutOfData: false,
      rows: [...(loading.rows ?? []), more],
    });
    expect(full.rows?.map((s) => s.title)).toEqual([
      '힐링 스웨디시 1호점',
      '힐링 스웨디시 2호점',
      '힐링 스웨디시 3호점',
    ]);
    expect(full).toMatchObject({ count: 42, page: 2, isLoadMore: false, isOutOfData: false, isError: false });
  });

  it.each([
    ['text as count', { count: '42', rows: [] }],
    ['a row that is not an object', { count: 1, rows: ['shop'] }],
    ['rows that are not a list', { count: 1, rows: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => SearchShopModel.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('searchShopModelFromJson', () => {
  it('reads one object', () => {
    expect(searchShopModelFromJson(JSON.stringify({ count: 0, rows: [] })).count).toBe(0);
  });

  it.each(['[]', '"page"', '{'])('fails on %s', (text) => {
    // No error class is named because the cases fail at different stages: "{" is not JSON at all,
    // while the other two parse but are not objects.
    expect(() => searchShopModelFromJson(text)).toThrow();
  });
});
