// The column kinds follow the app's own record readers: a value the checker lets through reads, and a
// value that would make a reader fail is refused, for every column of every checked table.
import { CourseModel, Prices } from '../../src/models/course_model';
import { MentorModel } from '../../src/models/mentor_model';
import { RecruitModel } from '../../src/models/recruit_model';
import { ReservationModel } from '../../src/models/reservation_model';
import { ShopModel } from '../../src/models/shop_model';
import { seedData } from '../seed';
import { checkColumnKinds, COLUMN_KINDS } from './column_kinds';
import { columnsOf } from './columns';

/**
 * Keyed like COLUMN_KINDS; the first test compares both sets of keys, so a table added to one side
 * alone fails.
 */
const READERS: Record<string, (json: unknown) => unknown> = {
  shop: ShopModel.fromJson,
  reservation: ReservationModel.fromJson,
  recruit: RecruitModel.fromJson,
  price: Prices.fromJson,
  course: CourseModel.fromJson,
  mentor: MentorModel.fromJson,
};

// Columns no reader reads that the server's own relations walk.
const JOINED: Record<string, string[]> = { recruit: ['tag_ids'] };

/**
 * Wraps a text in that many lists: deep(2) is [['x']]. The checker allows 16 levels, so deep(70)
 * and deep(20) are both beyond it.
 */
const deep = (levels: number): unknown => (levels === 0 ? 'x' : [deep(levels - 1)]);

/**
 * Each value is tried on every column, so it should suit some kinds and break others: 5 is good
 * for an int or a real, 1.5 for a real but not an int.
 */
const VALUES: unknown[] = [
  'x',
  '',
  '2026-12-28T09:00:00.000Z',
  5,
  1.5,
  true,
  {},
  [],
  ['x'],
  [5],
  [{}],
  [null],
  deep(70),
  // Records inside records.
  [{ quantity: '2' }],
  [{ quantity: 2, discount: '30000' }],
  [{ time: [5] }],
  [{ date: 5, time: ['10:00'] }],
  [{ course: { recommended: 'yes' } }],
  [{ course: { prices: [{ price: 5 }] } }],
  { name: 5 },
  { title: 7, latitude: 'x' },
  { images: ['a.png'], number_loyalty: 10 },
];

/**
 * Reduces a run to whether it threw, so reader and checker may word their errors differently and
 * still agree.
 */
const fails = (run: () => unknown): boolean => {
  try {
    run();
    return false;
  } catch {
    return true;
  }
};

/**
 * The joined columns are left out because their reader ignores them while the checker does not,
 * which would count as a disagreement.
 */
const cases = Object.keys(COLUMN_KINDS).flatMap((table) =>
  columnsOf(table)
    .filter((column) => !JOINED[table]?.includes(column))
    .map((column) => [table, column] as const),
);

describe('column kinds', () => {
  it('check every table the app reads with a type-checking reader', () => {
    expect(Object.keys(COLUMN_KINDS).sort()).toEqual(Object.keys(READERS).sort());
  });

  it.each(cases)('%s.%s refuses exactly the values its reader fails on', (table, column) => {
    // Keeps the values where just one side throws, so a failing test prints the very values that
    // reader and checker judge differently.
    const disagreements = VALUES.filter(
      (value) =>
        fails(() => READERS[table]({ [column]: value })) !== fails(() => checkColumnKinds(table, { [column]: value })),
    );
    expect(disagreements).toEqual([]);
  });

  it.each(Object.keys(JOINED))('%s: the joined columns hold lists of ids', (table) => {
    for (const column of JOINED[table]) {
      expect(() => checkColumnKinds(table, { [column]: 'tag-1' })).toThrow(`"${column}" must be a list`);
      expect(() => checkColumnKinds(table, { [column]: [7] })).toThrow(`"${column}[0]" must be a text`);
    }
  });

  it.each(Object.keys(COLUMN_KINDS))('every seeded %s row passes, so editing one is never refused', (table) => {
    const rows = seedData('http://127.0.0.1').tables[table] ?? [];
    // A table without seeded rows would skip the loop and prove nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(() => checkColumnKinds(table, row)).not.toThrow();
  });

  it('names the column, the element and the nested key that is wrong', () => {
    // Gives the message of the refusal, or undefined when the columns pass.
    const refusal = (columns: Record<string, unknown>, required: string[] = []) => {
      try {
        checkColumnKinds('reservation', columns, required);
        return undefined;
      } catch (error) {
        return (error as Error).message;
      }
    };
    expect(refusal({ prices: [{ quantity: '2' }] })).toBe('"prices[0].quantity" must be a whole number');
    expect(refusal({ prices: [{ id: 'a' }, 5] })).toBe('"prices[1]" must be an object');
    expect(refusal({ prices: [{ course: { images: 'a.png' } }] })).toBe('"prices[0].course.images" must be a list');
    expect(refusal({ paymentMethod: { code: 'MEET_AND_CASH' } })).toBe('"paymentMethod" must be a text');
    // Depth is checked before kinds; otherwise the message would be that "prices[0]" must be an
    // object.
    expect(refusal({ prices: deep(20) })).toBe('"prices" nests too deep');
    // A required column that is absent is refused by its kind, though an absent optional one
    // passes, as the next case shows.
    expect(refusal({}, ['date'])).toBe('"date" must be a text');
    expect(refusal({ memo: null, contact: undefined })).toBeUndefined();
    // Keys that name no column of a record are left to the reader, which ignores them.
    expect(refusal(JSON.parse('{"prices": [{"constructor": 5, "__proto__": [1], "toString": {}}]}'))).toBeUndefined();
  });
});
