/*
 * Checks courses, their price lines and mentors as JSON records and as drafts made locally. Round
 * trips compare both values and key order, and failing cases also look at the path named in the
 * error. Drafts are checked for a provisional id and their fixed starting flags. Courses and price
 * lines refer to each other, so one group makes sure that writing a line leaves its course out.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { CourseModel, Prices, pricesFromJson } from './course_model';
import { MentorModel } from './mentor_model';
import { courseJson, mentorJson, priceJson } from '../test/fixtures/shop_fixture';

/**
 * Accepts 10000 to 99998. "01234" passes the pattern but fails the lower bound, 99999 fails the
 * upper one, and a missing id becomes empty text, which the pattern rejects.
 */
const isLocalId = (id: string | undefined): boolean =>
  /^\d{5}$/.test(id ?? '') && Number(id) >= 10000 && Number(id) < 99999;

describe('CourseModel', () => {
  it('round-trips a course with its price lines, keys in table order', () => {
    const json = courseJson(0);
    const written = CourseModel.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual([
      'id',
      'title',
      'running_time',
      'description',
      'images',
      'thumbnails',
      'prices',
      'recommended',
      'unit',
    ]);
  });

  it('keeps photo lists exactly as they come, non-text elements included', () => {
    // Photo lists are not checked element by element, so the number, the null and the object must
    // all survive.
    const images = ['a.jpg', 3, null, { url: 'b.jpg' }];
    expect(CourseModel.fromJson({ images }).toJson().images).toEqual(images);
  });

  it('reads a course without prices as absent and writes null', () => {
    const course = CourseModel.fromJson({ title: '60분 코스' });
    // Absence has two forms: undefined in the model and null in the JSON.
    expect(course.prices).toBeUndefined();
    expect(course.toJson().prices).toBeNull();
  });

  describe('copyWith', () => {
    const course = CourseModel.fromJson(courseJson(1));

    it('without a unit gives an equal course', () => {
      expect(course.copyWith()).toEqual(course);
      // An explicit undefined counts as no change, because `copyWith` falls back with `??`.
      expect(course.copyWith({ unit: undefined }).unit).toBe('원');
    });

    it('with a unit changes only the unit and shares the lists', () => {
      const copy = course.copyWith({ unit: 'USD' });
      expect(copy).not.toBe(course);
      expect(copy.toJson()).toEqual({ ...course.toJson(), unit: 'USD' });
      // The lists are the same arrays, not clones, so pushing to the copy's `prices` would also
      // change the original course.
      expect(copy.prices).toBe(course.prices);
      expect(copy.images).toBe(course.images);
      expect(course.unit).toBe('원');
    });
  });

  // The third column is the path expected in the message. In the first row the outer position,
  // `CourseModel.prices[0]`, comes before the inner field, `Prices.price`.
  it.each<[string, JsonObject, string]>([
    ['a number as the price', { prices: [{ price: 50000 }] }, 'CourseModel.prices[0]: Prices.price'],
    ['a number as the discount', { prices: [{ discount: 45000 }] }, 'Prices.discount'],
    ['a real quantity', { prices: [{ quantity: 1.5 }] }, 'Prices.quantity'],
    ['a text quantity', { prices: [{ quantity: '1' }] }, 'Prices.quantity'],
    ['a price line that is not an object', { prices: ['ALL'] }, 'CourseModel.prices[0]'],
    ['text as recommended', { recommended: 'true' }, 'CourseModel.recommended'],
    ['images that are not a list', { images: 'a.jpg' }, 'CourseModel.images'],
  ])('fails on %s', (_, json, path) => {
    expect(() => CourseModel.fromJson(json)).toThrow(RecordFormatError);
    // Read a second time because one `toThrow` checks either the class or the message; given text,
    // it looks for a part of the message, so a partial path is enough.
    expect(() => CourseModel.fromJson(json)).toThrow(path);
  });

  it('makes drafts with a provisional id, not recommended', () => {
    const draft = CourseModel.draft({ title: '90분 코스', unit: '원' });
    expect(isLocalId(draft.id)).toBe(true);
    expect(draft).toMatchObject({ title: '90분 코스', unit: '원', recommended: false });
  });
});

describe('Prices', () => {
  it('reads its course but never writes it; reading the output gives a line without course', () => {
    // `courseJson(3)` fills a key that only the reader knows. Since the writer drops it, a line
    // that points back to its own course cannot send `toJson` round in a loop.
    const line = Prices.fromJson({ ...priceJson(1, 'DAY', 60000, 50000), quantity: 2, course: courseJson(3) });
    expect(line.course?.title).toBe('60분 스웨디시 코스');
    const written = line.toJson();
    expect(Object.keys(written)).toEqual(['id', 'name', 'discount', 'price', 'quantity', 'color']);
    // Reading the written form again shows that the course is lost for good, so code that needs it
    // must keep the original line.
    expect(Prices.fromJson(written).course).toBeUndefined();
  });

  it('fails on a course that is not an object', () => {
    expect(() => Prices.fromJson({ course: '60분' })).toThrow('Prices.course');
  });

  it('makes drafts with a fresh provisional id each', () => {
    const lines = Array.from({ length: 20 }, () => Prices.draft({ name: 'ALL', price: '50000' }));
    expect(lines.every((l) => isLocalId(l.id) && l.name === 'ALL')).toBe(true);
    // Asks only for more than one distinct id among the twenty, so an occasional repeat passes but
    // a constant id does not.
    expect(new Set(lines.map((l) => l.id)).size).toBeGreaterThan(1);
  });
});

describe('pricesFromJson', () => {
  it('reads the array in order', () => {
    const text = JSON.stringify([priceJson(1, 'DAY', 1, 1), priceJson(2, 'NIGHT', 2, 2)]);
    expect(pricesFromJson(text).map((p) => p.name)).toEqual(['DAY', 'NIGHT']);
  });

  // The texts fail at different stages: a value that is not an array, an element that is not an
  // object, and text that is not JSON. The bare `toThrow` accepts whichever error each stage
  // raises.
  it.each(['{"id": "1"}', '[1]', 'nope'])('fails on %s', (text) => {
    expect(() => pricesFromJson(text)).toThrow();
  });
});

describe('MentorModel', () => {
  it('round-trips, keys in table order', () => {
    const json = { ...mentorJson(2), course_id: '77', unit: '원' };
    const written = MentorModel.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual([
      'id',
      'course_id',
      'name',
      'description',
      'images',
      'thumbnails',
      'recommended',
      'is_like',
      'unit',
    ]);
  });

  // The text "false" is truthy in JavaScript, so letting it through would make a mentor count as
  // liked.
  it.each<[string, JsonObject]>([
    ['text as is_like', { is_like: 'false' }],
    ['a number as the name', { name: 1 }],
    ['thumbnails that are an object', { thumbnails: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => MentorModel.fromJson(json)).toThrow(RecordFormatError);
  });

  it('makes drafts not recommended, not liked, without course id or unit', () => {
    const draft = MentorModel.draft({ name: '관리사 1호' });
    expect(isLocalId(draft.id)).toBe(true);
    // Both flags are set to false, not left absent, while the course id and unit checked below
    // stay undefined.
    expect(draft).toMatchObject({ name: '관리사 1호', recommended: false, isLike: false });
    expect(draft.courseId).toBeUndefined();
    expect(draft.unit).toBeUndefined();
  });
});
