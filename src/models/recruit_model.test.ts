/*
 * Checks how a listing of the recruitment board is read from JSON and written back. One complete
 * sample listing feeds nearly all the tests, and a test replaces just the keys it is about. The
 * round trip fixes which keys go out and in what order; further tests cover the values that change
 * on the way, such as the gender text and the default map type. The last ones show that a wrong
 * type in a single key raises `RecordFormatError` instead of being converted or skipped.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { genderWireForm, RecruitModel, recruitModelFromJson, SEX, sexTextForm } from './recruit_model';
import { headJson, rewritten, userJson } from '../test/record_fixtures';

/**
 * The six head keys come first, then the listing's own 37 in the order of the literal in
 * `RecruitModel.toJson`. The test compares the lists position by position, so a key added, dropped
 * or moved in the writer must be changed here as well.
 */
const WRITER_ORDER = [
  'id',
  'status',
  'created_at_unix_timestamp',
  'created_at',
  'updated_at',
  'deleted_at',
  'gender_acceptable',
  'age_acceptable',
  'title',
  'location',
  'description',
  'verified',
  'work_experience',
  'nationality_acceptable',
  'working_hours',
  'images',
  'thumbnails',
  'videos',
  'comment',
  'view',
  'like',
  'telephone_number',
  'latitude',
  'longitude',
  'state',
  'address',
  'address_2',
  'created_by_admin',
  'user_id',
  'category_id',
  'tags',
  'user',
  'category',
  'is_like',
  'distance',
  'kakaolink_url',
  'type',
  'geolocation_api_type',
  'size',
  'deposit',
  'montly_rental_fee',
  'premium',
  'klocation',
];

// A shop-for-sale listing as the board list sends it, with keys the record does not keep.
function listingJson(overrides: JsonObject = {}): JsonObject {
  // `overrides` is spread last, so a test's value wins over the sample's. The merge is shallow:
  // overriding `user` or `klocation` replaces the whole nested object.
  return {
    ...headJson({ id: 'rc-42' }),
    gender_acceptable: 'FEMALE',
    age_acceptable: '20~40세',
    title: '강남역 5분 마사지샵 양도',
    location: 'GN',
    description: '<p>권리금 협의 가능</p>',
    verified: true,
    work_experience: '무관',
    nationality_acceptable: '내국인',
    working_hours: '10:00~22:00',
    images: ['https://cdn.example.com/r/1.jpg'],
    thumbnails: ['https://cdn.example.com/r/1_s.jpg'],
    videos: [],
    comment: 2,
    view: 311,
    like: 5,
    telephone_number: '010-1234-5678',
    latitude: 37.4979,
    longitude: 127.0276,
    state: 'APPROVED',
    address: '서울특별시 강남구 강남대로 396',
    address_2: '3층',
    created_by_admin: false,
    user_id: 'user-1',
    category_id: 'c1',
    tags: [{ tag: { ...headJson({ id: 'tag-1' }), name: '급매' } }],
    user: userJson(),
    category: { ...headJson({ id: 'c1' }), name: '양도', thema_id: 'th-2', thema: null, theme_color: '#4DB6AC' },
    is_like: false,
    distance: 1.25,
    kakaolink_url: 'https://open.kakao.com/o/abc',
    type: 'SHOP_SALES',
    geolocation_api_type: 'NAVER',
    size: '30평',
    deposit: '3000만원',
    montly_rental_fee: '250만원',
    premium: '5000만원',
    klocation: { ...headJson({ id: 'kl-1' }), name: '강남', color: '#FF7A00' },
    city_id: 'ct-1',
    tag_ids: ['tag-1'],
    ...overrides,
  };
}

describe('RecruitModel', () => {
  it('reads a listing and writes the 43 keys in the writer order, stably', () => {
    const listing = RecruitModel.fromJson(listingJson());
    expect(listing).toMatchObject({ title: '강남역 5분 마사지샵 양도', montlyRentalFee: '250만원', address2: '3층' });
    expect(listing.tags?.[0].tag?.name).toBe('급매');
    expect(listing.klocation?.name).toBe('강남');
    // Writing, reading that output and writing again must give the same object, which shows that
    // the written form is itself valid input.
    const { first, second } = rewritten(listing, RecruitModel.fromJson);
    expect(Object.keys(first)).toEqual(WRITER_ORDER);
    expect(second).toEqual(first);
    // The nested `tags`, `user` and `category` are taken out because they go through writers of
    // their own, and `city_id` and `tag_ids` because they are not written at all. What stays in
    // `flat`, `klocation` included, must come back with its values unchanged.
    const { tags: _t, user: _u, category: _c, city_id: _city, tag_ids: _tagIds, ...flat } = listingJson();
    expect(first).toMatchObject(flat);
    expect(first.user).toMatchObject(userJson());
  });

  it.each([
    ['absent', undefined, 'null'],
    ['in the "SEX.MALE" form', 'SEX.MALE', 'MALE'],
    ['a bare name', 'FEMALE', 'FEMALE'],
  ])('writes a gender that is %s as %p', (_case, gender, wire) => {
    // The `undefined` of the first row turns into a JSON null here. It reads as an absent gender,
    // and the writer then sends the four-letter text "null", not a JSON null.
    const listing = RecruitModel.fromJson(listingJson({ gender_acceptable: gender ?? null }));
    expect(listing.toJson().gender_acceptable).toBe(wire);
  });

  it('gives the SEX values their text and wire forms', () => {
    // Adding the prefix and cutting it off again cancel out: "OTHER" becomes "SEX.OTHER", whose
    // last dot is at index 3, so the slice from 4 gives "OTHER".
    expect(Object.values(SEX).map(sexTextForm)).toEqual(['SEX.FEMALE', 'SEX.MALE', 'SEX.OTHER']);
    expect(genderWireForm(sexTextForm(SEX.OTHER))).toBe('OTHER');
  });

  it.each([
    ['missing', 'GOOGLE', {}],
    ['null', 'GOOGLE', { geolocation_api_type: null }],
    ['"NAVER"', 'NAVER', { geolocation_api_type: 'NAVER' }],
  ])('reads a map type that is %s as %s', (_case, expected, json) => {
    // These rows pass bare objects instead of the sample, so they also show that a listing without
    // an id or any other key still reads. A missing key and a null both take the default.
    expect(RecruitModel.fromJson(json).geolocationApiType).toBe(expected);
  });

  it('writes klocation as null when absent and as its object when present', () => {
    expect(RecruitModel.fromJson(listingJson({ klocation: null })).toJson().klocation).toBeNull();
    expect(RecruitModel.fromJson(listingJson()).toJson().klocation).toMatchObject({ id: 'kl-1', name: '강남' });
  });

  it('accepts whole numbers for the coordinates and the distance', () => {
    // A distance of 0 is a real value and must stay 0, distinct from an absent one.
    const listing = RecruitModel.fromJson(listingJson({ latitude: 37, longitude: 127, distance: 0 }));
    expect(listing).toMatchObject({ latitude: 37, longitude: 127, distance: 0 });
    // One listing at the asked position no longer fails the whole board load.
    expect(recruitModelFromJson(JSON.stringify([listingJson({ distance: 0 }), listingJson()]))).toHaveLength(2);
  });

  it('carries the creation timestamp as text on both sides', () => {
    const listing = RecruitModel.fromJson(listingJson({ created_at_unix_timestamp: '1709803800000' }));
    expect(listing.toJson().created_at_unix_timestamp).toBe('1709803800000');
  });

  it.each(['selectedForDelete', 'isSelected'])(
    'is never ticked for deletion when read, whatever %s the JSON holds',
    (key) => {
      // `fromJson` picks its keys by name, so an extra key in the JSON does not reach the
      // constructor and the field keeps its initial `false`.
      const listing = RecruitModel.fromJson(listingJson({ [key]: true }));
      expect(listing.selectedForDelete).toBe(false);
      expect(listing).not.toHaveProperty('isSelected');
      expect(listing.toJson()).not.toHaveProperty('selectedForDelete');
    },
  );

  // Each row spoils one key of an otherwise valid listing, so the error can only come from that
  // key. The count 2.5 fails because counts are read as whole numbers, whereas the sample's
  // distance of 1.25 is accepted.
  it.each([
    ['a numeric timestamp', { created_at_unix_timestamp: 1709803800000 }],
    ['a number where text is expected', { title: 42 }],
    ['an object where a list is expected', { images: { 0: 'a.jpg' } }],
    ['an image that is not text', { images: ['a.jpg', null] }],
    ['a video that is not text', { videos: [3] }],
    ['a tag element that is not an object', { tags: ['급매'] }],
    ['text under distance', { distance: '1.2' }],
    ['a real comment count', { comment: 2.5 }],
    ['a date that is not ISO-8601', { created_at: 'yesterday' }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => RecruitModel.fromJson(listingJson(overrides))).toThrow(RecordFormatError);
  });

  // The text parses as JSON, but its top level is a single listing, which is not taken as a list
  // of one.
  it('fails the list reader on text that is not an array', () => {
    expect(() => recruitModelFromJson(JSON.stringify(listingJson()))).toThrow(RecordFormatError);
  });
});
