/*
 * Pins down the course form's rules from opening to handing over: which input is refused and with
 * which alert, how a stored course fills the form, and what record comes out. The inputs start
 * from a valid form and change only what a case is about. Amounts are grouped with commas on the
 * form's side and plain in the record, so the tests check both directions.
 */
import { CourseModel, Prices } from '../../../models/course_model';
import {
  buildCourse,
  courseFormError,
  DISCOUNT_ABOVE_PRICE,
  initialCourseForm,
  INPUT_FULL_INFORMATION,
  type CourseFormInput,
} from './create_course_screen_rules';

/**
 * A form that passes the check when no photo is asked for. The description and the images stay
 * empty because neither is needed then, so when a changed form is refused, the change is the
 * reason. The changes are spread last and win over the defaults.
 */
const filled = (changes: Partial<CourseFormInput> = {}): CourseFormInput => ({
  kind: 'ALL',
  title: '타이 마사지',
  runningTime: '60분',
  description: '',
  unit: '원',
  price: '10,000',
  discount: '8,000',
  dayPrice: '',
  dayDiscount: '',
  nightPrice: '',
  nightDiscount: '',
  images: [],
  ...changes,
});

/**
 * The same valid form in the other kind. The single prices are blanked, which shows that they are
 * not demanded here, and a case's own changes still come last.
 */
const dayNight = (changes: Partial<CourseFormInput> = {}): CourseFormInput =>
  filled({
    kind: 'DAY_NIGHT',
    price: '',
    discount: '',
    dayPrice: '20,000',
    dayDiscount: '15,000',
    nightPrice: '20,000',
    nightDiscount: '18,000',
    ...changes,
  });

describe('courseFormError', () => {
  // Each row holds the case's name, the input, whether a photo is required and the expected alert
  // key, undefined meaning accepted. The rows with 10,000 and 10,001 against a price of 10,000 fix
  // the border: equal passes, one more fails.
  it.each<[string, CourseFormInput, boolean, string | undefined]>([
    ['a filled single price', filled(), false, undefined],
    ['a discount equal to its price', filled({ discount: '10,000' }), false, undefined],
    ['a discount one above its price', filled({ discount: '10,001' }), false, DISCOUNT_ABOVE_PRICE],
    ['day and night within their prices', dayNight(), false, undefined],
    ['a night discount above the night price', dayNight({ nightDiscount: '25,000' }), false, DISCOUNT_ABOVE_PRICE],
    ['a day discount above the day price', dayNight({ dayDiscount: '20,001' }), false, DISCOUNT_ABOVE_PRICE],
    ['no title', filled({ title: '' }), false, INPUT_FULL_INFORMATION],
    ['no running time', filled({ runningTime: '' }), false, INPUT_FULL_INFORMATION],
    ['no unit', filled({ unit: '' }), false, INPUT_FULL_INFORMATION],
    ['no single discount', filled({ discount: '' }), false, INPUT_FULL_INFORMATION],
    ['no night price', dayNight({ nightPrice: '' }), false, INPUT_FULL_INFORMATION],
    ['the other kind’s prices do not count', dayNight({ price: '1', discount: '2' }), false, undefined],
    ['a blank title counts as filled', filled({ title: ' ' }), false, undefined],
    ['no photo where one is required', filled(), true, INPUT_FULL_INFORMATION],
    ['a photo where one is required', filled({ images: ['https://cdn.example.com/a.jpg'] }), true, undefined],
    [
      'missing fields come before a discount above its price',
      filled({ title: '', discount: '99,999' }),
      false,
      INPUT_FULL_INFORMATION,
    ],
  ])('%s', (_name, input, requiresPhoto, expected) => {
    expect(courseFormError(input, requiresPhoto)).toBe(expected);
  });
});

describe('initialCourseForm', () => {
  // The night line stands first in the stored course, so the expected values hold only if lines
  // are picked by name and not by their place.
  it('opens a course with day and night lines in that kind, amounts grouped', () => {
    const course = new CourseModel({
      title: '아로마',
      runningTime: '90분',
      unit: '원',
      prices: [
        new Prices({ name: 'NIGHT', price: '120000', discount: '100000' }),
        new Prices({ name: 'DAY', price: '90000', discount: '80000' }),
      ],
      images: ['https://cdn.example.com/a.jpg'],
    });
    // The single price is empty because the course has no such line, while 120000 is shown as
    // 120,000.
    expect(initialCourseForm(course)).toMatchObject({
      kind: 'DAY_NIGHT',
      dayPrice: '90,000',
      dayDiscount: '80,000',
      nightPrice: '120,000',
      nightDiscount: '100,000',
      price: '',
      images: ['https://cdn.example.com/a.jpg'],
      thumbnails: [],
    });
  });

  // The last row is the edge case: a course that exists but has an empty list of lines does not
  // count as having a single price, so it opens in day and night, unlike a new course.
  it.each<[string, CourseModel | undefined, string]>([
    ['a new course', undefined, 'ALL'],
    ['a course with a single line', new CourseModel({ prices: [new Prices({ name: 'ALL' })] }), 'ALL'],
    ['a course without lines', new CourseModel({ prices: [] }), 'DAY_NIGHT'],
  ])('%s opens in the kind %s', (_name, course, kind) => {
    expect(initialCourseForm(course).kind).toBe(kind);
  });
});

describe('buildCourse', () => {
  // Counts up from 10000, so the ids in a record show the order in which they were drawn. Each
  // call of ids starts a fresh count.
  const ids = () => {
    let next = 10000;
    return () => String(next++);
  };

  it('builds day and night lines without separators, each with its own new id, not recommended', () => {
    const course = buildCourse(dayNight({ title: ' 타이 ' }), { images: ['i'], thumbnails: ['t'] }, ids());
    // The lines are built before the course, so they take 10000 and 10001 and the course gets
    // 10002. Values never set come out of toJson as null.
    expect(course.prices!.map((line) => line.toJson())).toEqual([
      { id: '10000', name: 'DAY', discount: '15000', price: '20000', quantity: null, color: null },
      { id: '10001', name: 'NIGHT', discount: '18000', price: '20000', quantity: null, color: null },
    ]);
    // The spaces around the title are kept: the form does not trim.
    expect(course).toMatchObject({
      id: '10002',
      title: ' 타이 ',
      recommended: false,
      images: ['i'],
      thumbnails: ['t'],
    });
  });

  it('gives an edited course a new id and drops its mark', () => {
    const edited = new CourseModel({ id: '55555', recommended: true, prices: [new Prices({ id: '1', name: 'ALL' })] });
    // Going through initialCourseForm first follows the path of a real edit. The stored line is
    // named ALL, so the form opens in that kind, and the missing required values are then filled
    // in.
    const input = { ...initialCourseForm(edited), title: 'a', runningTime: 'b', unit: 'c', price: '1', discount: '1' };
    const course = buildCourse(input, { images: [], thumbnails: [] }, ids());
    expect(course.id).not.toBe('55555');
    expect(course.recommended).toBe(false);
    expect(course.prices!.map((line) => [line.name, line.price])).toEqual([['ALL', '1']]);
  });
});
