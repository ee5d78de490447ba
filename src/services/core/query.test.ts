/*
 * Checks the texts that go into the query parameters. Documents are compared after parsing them
 * back, while orders and ready-made texts are compared character by character.
 */
import { between, contains, fieldFilter, gt, iLike, ne } from './filter';
import { decimalParam, fieldsParam, filterParam, orderParam, pageParam, type Fields } from './query';

describe('query parameters', () => {
  it('writes fields, filters and orders as JSON texts that decode to their documents', () => {
    // The quote inside `s"1` would break the JSON if it were spliced in unescaped.
    const fields: Fields = ['$all', { course: ['$all', fieldFilter({ shop_id: 's"1' })] }, { shop: ['$paranoid'] }];
    expect(JSON.parse(fieldsParam(fields))).toEqual(fields);
    const filter = {
      user_id: ne(null),
      expired_date: gt(1700000000000),
      at: between('1', '2'),
      ids: contains(['a']),
      t: iLike('x'),
    };
    // The builders' output is spelled out here: `between` becomes two bounds under `$and`, and
    // `iLike` puts % on both sides.
    expect(JSON.parse(filterParam(filter))).toEqual({
      user_id: { $ne: null },
      expired_date: { $gt: 1700000000000 },
      at: { $and: [{ $gte: '1' }, { $lte: '2' }] },
      ids: { $contains: ['a'] },
      t: { $iLike: '%x%' },
    });
    expect(
      orderParam([
        ['created_at', 'DESC'],
        ['category', 'name', 'asc'],
      ]),
    ).toBe('[["created_at","DESC"],["category","name","asc"]]');
  });

  it('sends texts written out in full as they are', () => {
    // The uneven spacing would vanish if the text were parsed and written again.
    const text = '[ "$all", {"tags" : ["id"]} ]';
    expect(fieldsParam(text)).toBe(text);
    expect(orderParam('[["id","asc"]]')).toBe('[["id","asc"]]');
  });

  it('writes page and limit as decimal text, page 1 by default, and refuses what is not a whole number', () => {
    expect([pageParam(), pageParam(12), decimalParam(99999)]).toEqual(['1', '12', '99999']);
    // Without the throw, "1.5" or "NaN" would go out as a number.
    expect(() => decimalParam(1.5)).toThrow(RangeError);
    expect(() => pageParam(Number.NaN)).toThrow(RangeError);
  });
});
