/*
 * Checks the text shown for course prices: which blocks appear, in what order, and how amounts,
 * rates and title lines are formatted. Courses are built directly from models, without JSON, so
 * the tables show only names and amounts.
 */
import { CourseModel, Prices } from './course_model';
import { coursePriceBlocks, courseTitleLine } from './course_price_blocks';
import { amountWithUnit } from './price_amounts';

const line = (name: string, discount?: string, price?: string): Prices => new Prices({ name, discount, price });
/**
 * A default parameter also replaces an explicit undefined, so this helper cannot make a course
 * without a unit; the case that needs one calls `new CourseModel()` itself.
 */
const course = (prices: Prices[] | undefined, unit: string | undefined = '원'): CourseModel =>
  new CourseModel({ prices, unit });

describe('coursePriceBlocks', () => {
  // The rate is the share taken off the regular price: 8000 of 10000 gives 20%, 30000 of 40000
  // gives 25%. With a missing line or a zero price there is nothing to divide by, and "%" stands
  // alone. Day comes before night even when the night line is listed first.
  it.each<[string, CourseModel, ReturnType<typeof coursePriceBlocks>]>([
    [
      'a single price, other lines ignored',
      course([line('DAY', '1', '2'), line('ALL', '8000', '10000'), line('NIGHT', '3', '4')]),
      [{ kind: 'single', discount: '8,000원', price: '10,000원', rate: '20%' }],
    ],
    [
      'day and night',
      course([line('NIGHT', '45000', '50000'), line('DAY', '30000', '40000')]),
      [
        { kind: 'day', discount: '30,000원', price: '40,000원', rate: '25%' },
        { kind: 'night', discount: '45,000원', price: '50,000원', rate: '10%' },
      ],
    ],
    [
      'only a night line: an empty day block first',
      course([line('NIGHT', '9000', '10000')]),
      [
        { kind: 'day', discount: '원', price: '원', rate: '%' },
        { kind: 'night', discount: '9,000원', price: '10,000원', rate: '10%' },
      ],
    ],
    [
      'no lines and no unit',
      new CourseModel(),
      [
        { kind: 'day', discount: '', price: '', rate: '%' },
        { kind: 'night', discount: '', price: '', rate: '%' },
      ],
    ],
    [
      'a free course and a zero price',
      course([line('ALL', '0', '0')]),
      [{ kind: 'single', discount: '0원', price: '0원', rate: '%' }],
    ],
    [
      'the first of two lines of a kind',
      course([line('ALL', '5000', '10000'), line('ALL', '1', '2')]),
      [{ kind: 'single', discount: '5,000원', price: '10,000원', rate: '50%' }],
    ],
  ])('%s', (_name, given, expected) => {
    expect(coursePriceBlocks(given)).toEqual(expected);
  });
});

describe('amountWithUnit', () => {
  // Text that already has a comma gives the same result as bare digits, 12.5 is rounded to 13, and
  // text that is not a number is kept with the unit added.
  it.each<[string | undefined, string | undefined, string]>([
    ['8500', '원', '8,500원'],
    ['8,500', '원', '8,500원'],
    ['1234567', 'USD', '1,234,567USD'],
    ['12.5', '원', '13원'],
    [undefined, '원', '원'],
    ['', undefined, ''],
    ['상담', '원', '상담원'],
  ])('%p with %p reads %p', (text, unit, expected) => {
    expect(amountWithUnit(text, unit)).toBe(expected);
  });
});

describe('courseTitleLine', () => {
  // Only the running time is trimmed. The space after the title stays when no time follows, so a
  // course with neither gives a single space.
  it.each<[string | undefined, string | undefined, string]>([
    ['타이 마사지', ' 60분 ', '타이 마사지 (60분)'],
    ['타이 마사지', '', '타이 마사지 '],
    [undefined, undefined, ' '],
  ])('%p and %p give %p', (title, runningTime, expected) => {
    expect(courseTitleLine({ title, runningTime })).toBe(expected);
  });
});
