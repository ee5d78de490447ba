/*
 * Checks the searches behind the unified search page, for shops, listings, posts and events, as a
 * guest throughout. The tests only read and lean on the stand's sample rows, mostly through lower
 * bounds, so adding rows rarely breaks them; the paging test is the exception, as it needs a shop
 * count within a certain range.
 */
import { dig, rowsOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

const stand = standInPerFile({ guest: null });
const { guest } = stand.clients;

/**
 * The search text travels in the body, while fields, limit and page go in the third argument. The
 * limit of 10 is what the page sums below rely on.
 */
const shopSearch = (text: string, page: number) =>
  guest.post(
    'shop/search_total_v2',
    { search_value: text },
    { fields: ['$all', { category: ['$all'] }], limit: '10', page: String(page) },
  );
const shopsOf = (answer: Awaited<ReturnType<typeof shopSearch>>) =>
  dig(answer.body, 'results', 'objects', 'shops') as { count: number; rows: { id: string; title: string }[] };

describe('unified search answers', () => {
  it('finds more than a page of shops for "강남", ten a page, and an empty page after the last', async () => {
    const first = shopsOf(await shopSearch('강남', 1));
    // More than ten matches are needed, or the second page would have nothing to show.
    expect(first.count).toBeGreaterThan(10);
    expect(first.rows).toHaveLength(10);
    const second = shopsOf(await shopSearch('강남', 2));
    // Holds only for 11 to 20 matches: 14 leave 4 for the second page, but 23 would expect 13
    // where a page gives at most 10.
    expect(second.rows).toHaveLength(first.count - 10);
    // As many distinct ids as the count means that no shop is repeated on both pages and none is
    // skipped between them.
    expect(new Set([...first.rows, ...second.rows].map((row) => row.id)).size).toBe(first.count);
    // The first page past the end: 14 matches fill 2 pages, so page 3 is asked for.
    const after = Math.ceil(first.count / 10) + 1;
    expect(shopsOf(await shopSearch('강남', after)).rows).toEqual([]);
  });

  it('matches a shop by the name of one of its tags', async () => {
    // "수면가능" is only ever a tag name: no title, address or description holds it.
    const found = shopsOf(await shopSearch('수면가능', 1)).rows as { tag_ids?: string[] }[];
    // Checked first because every() is true for an empty list, which would let the next line pass
    // with no match at all.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((shop) => shop.tag_ids?.includes('tag-sleep'))).toBe(true);
  });

  it.each([
    ['RECRUIT', 2],
    ['JOB_SEEKER', 2],
    ['SHOP_SALES', 2],
  ])('counts the %s listings with "강남" in the title', async (type, atLeast) => {
    const answer = await guest.post(
      'recruit/get_lists',
      {},
      { fields: ['$all'], filter: { state: 'APPROVED', type, title: { $iLike: '%강남%' } }, limit: '10', page: '1' },
    );
    // The count is a minimum, so further sample listings of a type do not break the test.
    expect(dig(answer.body, 'results', 'objects', 'count')).toBeGreaterThanOrEqual(atLeast);
    expect(rowsOf(answer).every((row) => String(row.title).includes('강남'))).toBe(true);
  });

  it('counts the posts and events of "강남"', async () => {
    const posts = await guest.post(
      'post/get_lists',
      {},
      { fields: ['$all'], filter: { report: { $lt: 3 }, content: { $iLike: '%강남%' } }, limit: '10', page: '1' },
    );
    expect(dig(posts.body, 'results', 'objects', 'count')).toBeGreaterThan(0);
    const events = await guest.post(
      'event/get_lists',
      {},
      { fields: ['$all', { shop: ['$all'] }], filter: { state: 'APPROVED', title: { $iLike: '%강남%' } }, limit: '10' },
    );
    expect(rowsOf(events).length).toBeGreaterThanOrEqual(3);
    // Each event must bring its shop along, as the nested fields entry asks.
    expect(rowsOf(events).every((event) => dig(event, 'shop', 'id') !== undefined)).toBe(true);
  });
});
