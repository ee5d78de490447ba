/*
 * Checks filter documents against one fixed row, without a store. The matching cases compile a
 * document and run it on that row, while the refusal cases only compile, because a malformed
 * document has to fail before a row is read. No case changes the shared row; the one that needs
 * another title spreads it into a copy, so the cases can run in any order.
 */
import { compileFilter, matchesFilter } from './filter';
import { QueryError } from './query_error';

/**
 * The values sit on edges the cases rely on. `like` is exactly 12, the bound used with $lte, $gt
 * and $gte. The timestamps are digit texts. `denied_shop` is null while `jump_interval` and
 * `denied_message` are left out, so both forms of an empty column are covered.
 */
const shop = {
  id: 's1',
  title: 'Aroma 스파 강남점',
  state: 'APPROVED',
  status: true,
  like: 12,
  tag_ids: ['t1', 't2', 't3'],
  category_id: 'c2',
  created_at_unix_timestamp: '1700000000000',
  expired_date: '1800000000000',
  old_shop: { title: 'Old 힐링' },
  denied_shop: null,
};

describe('matchesFilter', () => {
  // Each entry is a name, a filter and the expected answer. The millisecond case tells number
  // order from text order: 1800000000000 is above 999999999999, but as text "1" sorts before "9"
  // and $gt would fail. The range that misses starts one millisecond after the row's
  // 1700000000000.
  it.each([
    ['plain equality', { state: 'APPROVED' }, true],
    ['plain inequality', { state: 'PENDING' }, false],
    ['several members must all hold', { state: 'APPROVED', category_id: 'c1' }, false],
    ['null means the column is empty', { denied_shop: null }, true],
    ['null on a set column', { old_shop: null }, false],
    ['a missing column is empty', { jump_interval: null }, true],
    ['a text "true" equals the boolean', { status: 'true' }, true],
    ['a text number equals the number', { like: '12' }, true],
    ['a list value means any of them', { category_id: ['c1', 'c2'] }, true],
    ['$and of documents', { $and: [{ state: 'APPROVED' }, { like: { $gte: 12 } }] }, true],
    ['$or of documents', { $or: [{ state: 'PENDING' }, { category_id: 'c2' }] }, true],
    ['$or with no match', { $or: [{ state: 'PENDING' }, { category_id: 'c3' }] }, false],
    ['an empty document holds', {}, true],
    ['$ne null: the column is set', { old_shop: { $ne: null } }, true],
    ['$ne null on an empty column', { denied_shop: { $ne: null } }, false],
    ['$ne a value', { state: { $ne: 'PENDING' } }, true],
    ['$ne a value never holds on an empty column', { jump_interval: { $ne: 5 } }, false],
    ['$lt', { like: { $lt: 13 } }, true],
    ['$lte at the bound', { like: { $lte: 12 } }, true],
    ['$gt', { like: { $gt: 12 } }, false],
    ['$gt compares millisecond texts as numbers', { expired_date: { $gt: 999999999999 } }, true],
    [
      'a range by column $and',
      { created_at_unix_timestamp: { $and: [{ $gte: '1600000000000' }, { $lte: '1700000000000' }] } },
      true,
    ],
    [
      'a range that misses',
      { created_at_unix_timestamp: { $and: [{ $gte: '1700000000001' }, { $lte: '1800000000000' }] } },
      false,
    ],
    ['a column $or of values', { state: { $or: ['REJECTED', 'APPROVED'] } }, true],
    ['$iLike ignores letter case', { title: { $iLike: '%aroma%' } }, true],
    ['$iLike with Korean text', { title: { $iLike: '%강남%' } }, true],
    ['$iLike is anchored without %', { title: { $iLike: 'aroma' } }, false],
    ['$iLike treats regex characters literally', { title: { $iLike: '%(.*)%' } }, false],
    ['$iLike on an empty column', { denied_message: { $iLike: '%a%' } }, false],
    ['$contains every given value', { tag_ids: { $contains: ['t3', 't1'] } }, true],
    ['$contains a value the list lacks', { tag_ids: { $contains: ['t1', 't9'] } }, false],
    ['$contains on a column that is not a list', { title: { $contains: ['a'] } }, false],
    ['a dotted name reads a JSON column member', { 'old_shop.title': { $iLike: '%old%' } }, true],
    ['a dotted name through an empty column', { 'denied_shop.title': { $iLike: '%old%' } }, false],
    ['a nested member condition', { old_shop: { title: 'Old 힐링' } }, true],
    ['$in', { state: { $in: ['PENDING', 'APPROVED'] } }, true],
  ])('%s', (_name, filter, expected) => {
    expect(matchesFilter(shop, filter)).toBe(expected);
  });

  // The second member of the outer $and holds both an $or and a `tag_ids` condition; keys side by
  // side in one document must all hold.
  it('reads the board filter the shop lists send', () => {
    const board = {
      $and: [
        { $or: [{ category_id: 'c1' }, { category_id: 'c2' }] },
        {
          $or: [
            { $and: [{ state: 'APPROVED' }, { title: { $iLike: '%스파%' } }] },
            { $and: [{ old_shop: { $ne: null } }, { 'old_shop.title': { $iLike: '%스파%' } }] },
          ],
          tag_ids: { $contains: ['t1'] },
        },
      ],
    };
    expect(matchesFilter(shop, board)).toBe(true);
    // With the title "Thai" the first $or branch fails. The second finds `old_shop` set, but its
    // title "Old 힐링" lacks "스파", so the whole document fails although category and tag still
    // match.
    expect(matchesFilter({ ...shop, title: 'Thai' }, board)).toBe(false);
  });
});

describe('compileFilter', () => {
  it.each([
    ['a list in place of a document', [1, 2], 'A filter must be a JSON object'],
    ['an unknown top-level operator', { $nor: [] }, 'Unknown filter operator "$nor"'],
    ['an unknown column operator', { like: { $between: [1, 2] } }, 'Unknown filter operator "$between"'],
    ['$or that is not a list', { $or: { state: 'A' } }, '"$or" needs a list'],
    ['$iLike without a text', { title: { $iLike: 5 } }, '"$iLike" needs a text pattern'],
    ['$contains of objects', { tag_ids: { $contains: [{ id: 1 }] } }, '"$contains" takes a list of plain values'],
  ])('refuses %s', (_name, filter, message) => {
    // The expected error carries the message to compare, so a change of wording in the filter code
    // must be made here too.
    expect(() => compileFilter(filter)).toThrow(new QueryError(message));
  });

  // No row is passed, so the failing `state` condition cannot hide the bad operator. If operators
  // were looked up only while testing a row, `every` would stop at `state` and never reach
  // `title`.
  it('finds a fault behind a condition that fails first', () => {
    expect(() => compileFilter({ state: 'NONE', title: { $bogus: 1 } })).toThrow(QueryError);
  });
});
