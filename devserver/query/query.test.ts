/*
 * Runs whole queries over a small in-memory store. Parameters are written as URL text, read back
 * by `readQueryParams` and run by `runQuery`, so parsing and execution are covered together; the
 * last group mostly checks parsing alone. Each query gets a freshly built store, so no case
 * depends on another. The expected ids and orders follow from the fixture's values, so editing one
 * row there can change the outcome of several cases.
 */
import { Store, type Row } from '../store';
import { parseFields } from './fields';
import { runQuery, readQueryParams, type QueryContext, type QueryOptions } from './query';
import { QueryError } from './query_error';
import type { RelationSchema } from './relations';

/**
 * Only relations that lead to several rows are listed. Single ones such as `category` or `user`
 * are expected to resolve from the table set and the row's `category_id` or `user_id`, and
 * `seller` reaches the user table through its alias.
 */
const schema: RelationSchema = {
  relations: {
    thema: { categories: { kind: 'many', table: 'category', key: 'thema_id' } },
    shop: {
      courses: { kind: 'many', table: 'course', key: 'shop_id' },
      tags: { kind: 'list', table: 'tag', listColumn: 'tag_ids', ownerKey: 'shop_id', targetKey: 'tag_id' },
    },
    course: { prices: { kind: 'many', table: 'price', key: 'course_id' } },
    answer: { answer_child: { kind: 'many', table: 'answer', key: 'parent_id' } },
  },
  aliases: { seller: 'user' },
  tables: new Set(['thema', 'category', 'shop', 'course', 'price', 'tag', 'user', 'answer', 'booking']),
};

/**
 * `fields` is spread last so that a fixture row can override the defaults, as the deleted rows do
 * with `deleted_at`.
 */
const row = (id: string, fields: Record<string, unknown> = {}): Row => ({
  id,
  status: true,
  deleted_at: null,
  ...fields,
});

/**
 * Several values are chosen to expose wrong results. Shop timestamps 1000, 900 and 10000 sort
 * differently as text than as numbers, the child answers are stored latest first, and s1 links the
 * deleted tag t3 next to the live t1.
 */
function fixture(): QueryContext {
  const store = new Store({
    tables: {
      thema: [row('th1', { name: '마사지' }), row('th2', { name: '스파' })],
      category: [
        row('c1', { name: '타이', thema_id: 'th1' }),
        row('c2', { name: '아로마', thema_id: 'th1' }),
        row('c3', { name: '사우나', thema_id: 'th2' }),
      ],
      tag: [
        row('t1', { name: '주차' }),
        row('t2', { name: '24시' }),
        row('t3', { name: '삭제됨', deleted_at: '2024-01-01T00:00:00.000Z' }),
      ],
      user: [row('u1', { nickname: '사장님' }), row('u2', { nickname: '손님' })],
      shop: [
        row('s1', {
          title: '타이 강남',
          category_id: 'c1',
          user_id: 'u1',
          tag_ids: ['t1', 't3'],
          like: 3,
          created_at_unix_timestamp: '1000',
        }),
        row('s2', {
          title: '아로마 서면',
          category_id: 'c2',
          user_id: 'u1',
          tag_ids: ['t2'],
          like: 9,
          created_at_unix_timestamp: '900',
        }),
        row('s3', {
          title: '사우나 해운대',
          category_id: 'c3',
          user_id: 'u2',
          tag_ids: [],
          like: 5,
          created_at_unix_timestamp: '10000',
        }),
        row('s4', { title: '폐업', category_id: 'c1', user_id: 'u1', deleted_at: '2024-02-01T00:00:00.000Z' }),
      ],
      course: [row('k1', { shop_id: 's1', title: '60분' }), row('k2', { shop_id: 's2', title: '90분' })],
      price: [
        row('p1', { course_id: 'k1', name: 'DAY' }),
        row('p2', { course_id: 'k2', name: 'ALL' }),
        row('p3', { course_id: 'k1', name: 'NIGHT' }),
      ],
      answer: [
        row('a1', { question_id: 'q1', content: '답변' }),
        row('a2', { parent_id: 'a1', content: '둘째', created_at_unix_timestamp: '300' }),
        row('a3', { parent_id: 'a1', content: '첫째', created_at_unix_timestamp: '20' }),
      ],
      booking: [row('b1', { seller_id: 'u1', user_id: 'u2' })],
    },
  });
  // With no `decorate`, `canRead` or `versionColumns`, rows are sent as stored and no related row
  // is hidden from the reader.
  return { store, schema };
}

function query(table: string, params: Record<string, unknown>, options?: QueryOptions): ReturnType<typeof runQuery> {
  const search = new URLSearchParams();
  // Texts go in unchanged, so `limit: '2'` arrives as the digit 2 and not as a quoted JSON string;
  // lists and objects are encoded as JSON.
  for (const [key, value] of Object.entries(params))
    search.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  return runQuery(fixture(), table, readQueryParams(search), options);
}

/**
 * Keeps the order of the rows, so comparing with `toEqual` checks the sorting as well as the
 * selection.
 */
const ids = (result: { rows: Record<string, unknown>[] }): unknown[] => result.rows.map((r) => r.id);

describe('runQuery fields', () => {
  it('gives every column for "$all" and only the id and named columns otherwise', () => {
    expect(query('shop', { fields: ['$all'], filter: { id: 's1' } }).rows[0]).toMatchObject({
      title: '타이 강남',
      like: 3,
      tag_ids: ['t1', 't3'],
    });
    // `id` comes back even when it is not named, and a column the row lacks is sent as null
    // instead of raising an error.
    expect(query('shop', { fields: ['title', 'missing'], filter: { id: 's1' } }).rows[0]).toEqual({
      id: 's1',
      title: '타이 강남',
      missing: null,
    });
  });

  it('includes a relation only when asked, nested relations too', () => {
    const plain = query('shop', { fields: ['$all'], filter: { id: 's1' } }).rows[0];
    // "$all" covers the row's own columns only, so `category_id` is sent but the related row is
    // not.
    expect(plain).not.toHaveProperty('category');
    const nested = query('shop', {
      fields: ['title', { category: ['name', { thema: ['name'] }] }, { user: ['nickname'] }],
      filter: { id: 's1' },
    }).rows[0];
    expect(nested).toEqual({
      id: 's1',
      title: '타이 강남',
      category: { id: 'c1', name: '타이', thema: { id: 'th1', name: '마사지' } },
      user: { id: 'u1', nickname: '사장님' },
    });
  });

  it('lists related rows, link rows of a list column, and aliases', () => {
    const shop = query('shop', {
      fields: ['id', { courses: ['title', { prices: ['name'] }] }, { tags: ['$all', { tag: ['name'] }] }],
      filter: { id: 's1' },
    }).rows[0];
    expect(shop.courses).toEqual([
      {
        id: 'k1',
        title: '60분',
        prices: [
          { id: 'p1', name: 'DAY' },
          { id: 'p3', name: 'NIGHT' },
        ],
      },
    ]);
    // The deleted tag t3 is left out.
    expect(shop.tags).toEqual([
      { id: 's1:t1', status: true, shop_id: 's1', tag_id: 't1', tag: { id: 't1', name: '주차' } },
    ]);
    // The booking has both a `seller_id` (u1) and a `user_id` (u2); getting u1 shows that the
    // alias changes the table but not the key column.
    expect(query('booking', { fields: ['id', { seller: ['nickname'] }] }).rows[0].seller).toEqual({
      id: 'u1',
      nickname: '사장님',
    });
    expect(
      query('thema', { fields: ['name', { categories: ['name'] }], filter: { id: 'th2' } }).rows[0].categories,
    ).toEqual([{ id: 'c3', name: '사우나' }]);
  });

  it('a $filter in a relation restricts and requires the related rows', () => {
    // The price lines of one shop: lines whose course belongs elsewhere drop out.
    const prices = query('price', { fields: ['$all', { course: ['$all', { $filter: { shop_id: 's1' } }] }] });
    expect(ids(prices)).toEqual(['p1', 'p3']);
    // The count is taken after rows without their required relation are dropped: of three prices,
    // p2 belongs to k2 of shop s2 and is not counted.
    expect(prices.count).toBe(2);
    const themed = query('shop', {
      fields: ['id', { category: ['name', { $filter: { $or: [{ thema_id: 'th2' }] } }] }],
    });
    // The filter reads `thema_id` although only `name` is requested, because related rows are
    // tested before their columns are picked.
    expect(ids(themed)).toEqual(['s3']);
    const withCourse = query('shop', {
      fields: ['id', { courses: ['title', { $filter: { title: { $iLike: '%90%' } } }] }],
    });
    // s1 drops out because its one course fails the filter, and s3 because it has no course at
    // all.
    expect(withCourse.rows).toEqual([{ id: 's2', courses: [{ id: 'k2', title: '90분' }] }]);
  });

  it('leaves deleted rows out unless "$paranoid" asks for them', () => {
    expect(ids(query('shop', { fields: ['id'] }))).not.toContain('s4');
    expect(ids(query('shop', { fields: ['id', '$paranoid'] }))).toContain('s4');
  });
});

describe('runQuery order and paging', () => {
  // None of the expected orders equals the stored order s1, s2, s3, so an ordering that was
  // ignored would fail. Sorted as text, the descending timestamps would give s2, s3, s1 instead.
  it.each([
    ['a text column ascending', [['title', 'asc']], ['s3', 's2', 's1']],
    ['a number column descending, any case', [['like', 'DESC']], ['s2', 's3', 's1']],
    ['millisecond texts as numbers', [['created_at_unix_timestamp', 'desc']], ['s3', 's1', 's2']],
    ['by a related row column', [['category', 'name', 'asc']], ['s3', 's2', 's1']],
  ])('orders by %s', (_name, order, expected) => {
    // Only `id` is requested, yet other columns decide the order, since sorting happens before
    // columns are picked.
    expect(ids(query('shop', { fields: ['id'], order }))).toEqual(expected);
  });

  // An ordering on a list relation does not sort the answers themselves; `runQuery` leaves it out
  // there and hands it to `expandRow`, which sorts the children by it.
  it('orders the rows of a list relation by [relation, column, direction]', () => {
    const answer = query('answer', {
      fields: ['$all', { answer_child: ['content'] }],
      filter: { question_id: 'q1' },
      order: [['answer_child', 'created_at_unix_timestamp', 'ASC']],
    }).rows[0];
    expect(answer.answer_child).toEqual([
      { id: 'a3', content: '첫째' },
      { id: 'a2', content: '둘째' },
    ]);
  });

  it('pages with the total count, and the default order and limit when none is named', () => {
    // Ascending likes give s1 (3), s3 (5), s2 (9). Page 2 with limit 2 starts at index 2 and holds
    // only s2, while the count stays 3.
    expect(query('shop', { fields: ['id'], order: [['like', 'asc']], limit: '2', page: '2' })).toEqual({
      rows: [{ id: 's2' }],
      count: 3,
    });
    // Page 3 starts at index 4, past the end, which gives an empty page and not an error.
    expect(query('shop', { fields: ['id'], limit: '2', page: '3' }).rows).toEqual([]);
    const defaults = query(
      'shop',
      { fields: ['id'] },
      { defaultOrder: [{ column: 'like', direction: 'desc' }], defaultLimit: 1 },
    );
    expect(defaults).toEqual({ rows: [{ id: 's2' }], count: 3 });
  });

  it('keeps the rows of a scope only', () => {
    expect(ids(query('shop', { fields: ['id'] }, { scope: (r) => r.user_id === 'u2' }))).toEqual(['s3']);
  });
});

describe('readQueryParams', () => {
  // The parameters here are raw URL texts, so they can hold broken JSON that the `query` helper
  // would never produce from a list or object.
  it.each([
    ['fields that are not JSON', { fields: '[oops' }, 'Query parameter "fields" is not JSON'],
    ['fields that are not a list', { fields: '{"a":1}' }, '"fields" must be a JSON list'],
    ['an unknown marker', { fields: '["$everything"]' }, 'Unknown marker "$everything" in "fields"'],
    ['a relation whose value is not a list', { fields: '[{"user": "x"}]' }, '"fields.user" must be a JSON list'],
    [
      'a bad $filter inside a relation',
      { fields: '[{"user": [{"$filter": {"id": {"$x": 1}}}]}]' },
      'Unknown filter operator "$x"',
    ],
    ['a filter that is not a document', { filter: '"x"' }, 'A filter must be a JSON object'],
    ['a bad direction', { order: '[["title", "up"]]' }, 'Unknown order direction "up"'],
    [
      'an ordering of one text',
      { order: '[["title"]]' },
      'Each ordering is a list of texts: [column, direction] or [relation, column, direction]',
    ],
    ['a page of zero', { page: '0' }, 'Query parameter "page" must be a whole number from 1'],
    ['a limit that is not a number', { limit: 'ten' }, 'Query parameter "limit" must be a whole number from 1'],
  ])('refuses %s', (_name, params, message) => {
    expect(() => readQueryParams(new URLSearchParams(params))).toThrow(new QueryError(message));
  });

  // Parsing has no schema to check names against, so the error comes from `expandRow`. It
  // therefore needs at least one row to expand; a query that matches no shop would not raise it.
  it('refuses a relation the schema does not know when the query runs', () => {
    expect(() => query('shop', { fields: ['id', { owner: ['$all'] }] })).toThrow(
      new QueryError('Unknown relation "owner" of "shop"'),
    );
  });

  it('reads "$all" as the default', () => {
    expect(readQueryParams(new URLSearchParams()).fields).toEqual(parseFields(['$all']));
  });
});
