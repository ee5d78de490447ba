/*
 * Checks that a page of posts is read strictly from one object, keeps its list state through
 * copies, and is written back without that state. The pages start from fromJson, so the list state
 * begins at the reader's own values before copyWith changes it. The text reader comes last and is
 * held to the same page shape.
 */
import { RecordFormatError } from './base/record_reader';
import { SearchPostModel, searchPostModelFromJson } from './search_post_model';
import { SocialPostModel } from './social_post_model';
import { postJson } from '../test/community_fixtures';

describe('SearchPostModel', () => {
  it('reads count and rows and starts the list state at page 1 with every flag clear', () => {
    const page = SearchPostModel.fromJson({ count: 5, rows: [] });
    expect(page).toMatchObject({ count: 5, rows: [], page: 1, isLoadMore: false, isOutOfData: false, isError: false });
  });

  it('keeps count and page when copyWith changes rows and isLoadMore', () => {
    const a = new SocialPostModel({ id: 'p-1' });
    const next = SearchPostModel.fromJson({ count: 5, rows: [] }).copyWith({ rows: [a], isLoadMore: false });
    expect(next.count).toBe(5);
    expect(next.page).toBe(1);
    expect(next.rows).toEqual([a]);
  });

  it('keeps every value not given or given as null', () => {
    const rows = [new SocialPostModel({ id: 'p-1' })];
    const loading = SearchPostModel.fromJson({ count: 30, rows: [] }).copyWith({ rows, page: 2, isLoadMore: true });
    // Null counts as not given, so rows and page stay as they were in `loading`, while false is a
    // real value and does clear isLoadMore. A merge by truthiness would leave the flag set.
    const failed = loading.copyWith({ isError: true, isLoadMore: false, rows: null, page: null });
    expect(failed).toMatchObject({ count: 30, rows, page: 2, isLoadMore: false, isOutOfData: false, isError: true });
    expect(failed.copyWith()).toMatchObject({ count: 30, rows, page: 2, isError: true });
  });

  it('never writes the list state', () => {
    // Page 3 and the error flag differ from the starting state, so a writer that let them out
    // would show extra keys.
    const page = SearchPostModel.fromJson({ count: 1, rows: [postJson()] }).copyWith({ page: 3, isError: true });
    const written = page.toJson();
    expect(Object.keys(written)).toEqual(['count', 'rows']);
    expect(written.rows).toEqual([SocialPostModel.fromJson(postJson()).toJson()]);
  });

  it.each([
    ['a count as text', { count: '5', rows: [] }],
    ['rows that are not a list', { count: 5, rows: {} }],
    ['a row with a bad value', { count: 1, rows: [postJson({ like: '1' })] }],
  ])('fails on %s', (_case, json) => {
    expect(() => SearchPostModel.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('searchPostModelFromJson', () => {
  it('reads one object, not a list', () => {
    const page = searchPostModelFromJson(JSON.stringify({ count: 12, rows: [postJson()] }));
    expect(page.count).toBe(12);
    expect(page.rows?.[0]).toBeInstanceOf(SocialPostModel);
    // "[]" is valid JSON, so this failure comes from the shape check and not from the parser.
    expect(() => searchPostModelFromJson('[]')).toThrow(RecordFormatError);
  });
});
