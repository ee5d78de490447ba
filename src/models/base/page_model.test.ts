/*
 * Runs one set of checks against four search page classes, so a rule broken in one of them fails
 * under that class's name. A page is read from an answer, given new state through copyWith and
 * written with toJson, and the checks follow which values survive each step. Count and rows
 * survive writing, while the paging state lasts only as long as the page object and its copies.
 * Malformed input has to fail during reading.
 */
import type { PageModel } from './page_model';
import { RecordFormatError } from './record_reader';
import type { JsonWritable } from './record_writer';
import { EventModel } from '../event_model';
import { RecruitModel } from '../recruit_model';
import { SearchEventModel, searchEventModelFromJson } from '../search_event_model';
import { SearchPostModel, searchPostModelFromJson } from '../search_post_model';
import { SearchRecruitModel, searchRecruitModelFromJson } from '../search_recruit_model';
import { SearchShopModel, searchShopModelFromJson } from '../search_shop_model';
import { ShopModel } from '../shop_model';
import { SocialPostModel } from '../social_post_model';

/**
 * Each entry gives the name for the test titles, the page class, its reader from JSON text and the
 * class its rows must become.
 */
const pageRecords = [
  ['SearchRecruitModel', SearchRecruitModel, searchRecruitModelFromJson, RecruitModel],
  ['SearchEventModel', SearchEventModel, searchEventModelFromJson, EventModel],
  ['SearchShopModel', SearchShopModel, searchShopModelFromJson, ShopModel],
  ['SearchPostModel', SearchPostModel, searchPostModelFromJson, SocialPostModel],
] as const;

describe.each(pageRecords)('%s', (_name, Page, fromText, Row) => {
  // The count of 57 differs from the two rows on purpose: a page that counted its own rows would
  // fail.
  const answer = {
    count: 57,
    rows: [
      { id: 'r1', title: '첫 번째' },
      { id: 'r2', title: '두 번째' },
    ],
  };

  it('reads count and rows and starts its paging state afresh', () => {
    const page = fromText(JSON.stringify(answer));
    expect(page).toBeInstanceOf(Page);
    expect(page.count).toBe(57);
    expect(page.rows?.map((row) => row.id)).toEqual(['r1', 'r2']);
    // Matching ids would also pass for plain objects; this shows that the rows went through their
    // own reader.
    expect(page.rows?.[0]).toBeInstanceOf(Row);
    expect(page).toMatchObject({ isLoadMore: false, isOutOfData: false, isError: false, page: 1 });
  });

  it('writes only count and rows, and reading that back resets the paging state', () => {
    // All four state values are moved off their defaults, so finding the defaults later proves
    // that reading reset them.
    const page = Page.fromJson(answer).copyWith({ page: 3, isLoadMore: true, isError: true, isOutOfData: true });
    const out = page.toJson();
    expect(Object.keys(out)).toEqual(['count', 'rows']);
    expect(Page.fromJson(out)).toMatchObject({
      count: 57,
      isLoadMore: false,
      isOutOfData: false,
      isError: false,
      page: 1,
    });
  });

  it('reads a page without rows as absent rows and writes them as null', () => {
    const page = Page.fromJson({ count: 0 });
    expect(page.rows).toBeUndefined();
    expect(page.page).toBe(1);
    expect(page.toJson()).toEqual({ count: 0, rows: null });
  });

  it('copyWith keeps every value not given, always keeps count and returns a new record', () => {
    const first = Page.fromJson(answer);
    const loading = first.copyWith({ isLoadMore: true, page: 2 });
    expect(loading).not.toBe(first);
    expect(loading).toBeInstanceOf(Page);
    // Identity, not equality: the copy shares the rows array with the first page, so changing that
    // array in place would alter both.
    expect(loading.rows).toBe(first.rows);
    expect(loading).toMatchObject({ count: 57, isLoadMore: true, page: 2, isError: false, isOutOfData: false });
    // A false must count as a given value. With || instead of ?? in copyWith, isLoadMore would
    // stay true here.
    const failed = loading.copyWith({ isLoadMore: false, isError: true });
    expect(failed).toMatchObject({ count: 57, page: 2, isLoadMore: false, isError: true });
    expect(failed.rows).toBe(first.rows);
    const unchanged = failed.copyWith();
    expect(unchanged).not.toBe(failed);
    expect(unchanged).toEqual(failed);
  });

  it('copyWith replaces the rows when given', () => {
    const first: PageModel<JsonWritable> = Page.fromJson(answer);
    const more = Page.fromJson({ count: 57, rows: [{ id: 'r3' }] }).rows ?? [];
    // The rows given replace the old ones, so the caller joins both lists itself. Three rows are
    // then held, yet count stays 57.
    const next = first.copyWith({ rows: [...(first.rows ?? []), ...more], isOutOfData: false });
    expect(next.rows?.map((row) => row.toJson().id)).toEqual(['r1', 'r2', 'r3']);
    expect(next.count).toBe(57);
  });

  it.each([
    ['text for count', { count: '57' }],
    ['a row that is not an object', { count: 1, rows: ['r1'] }],
    ['an object where rows are expected', { count: 1, rows: { id: 'r1' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => Page.fromJson(json)).toThrow(RecordFormatError);
  });

  it('fails on text that is not a JSON object', () => {
    // An empty list is valid JSON and fails only at the object check, while the cut-off text fails
    // in JSON.parse, whose SyntaxError comes through unwrapped.
    expect(() => fromText('[]')).toThrow(RecordFormatError);
    expect(() => fromText('{')).toThrow(SyntaxError);
  });
});
