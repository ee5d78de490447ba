/*
 * Pins down the rules of the recruit form for its three boards: job offers, job seekers and shops
 * for sale. The cases follow a form's life, from being filled from a listing, through the
 * conversion of working hours and the checks before saving, to the body that is sent. Two builders
 * supply the data: `listingOf` makes a listing and `complete` makes a form that passes for a given
 * board, and each test changes just the values it is about. Nothing is rendered or sent; the
 * functions are called directly and their results compared.
 */
import { CategoryModel } from '../../../models/category_model';
import type { RecordFields } from '../../../models/base/record_fields';
import { RecruitModel } from '../../../models/recruit_model';
import { SettingModel, ValueArrayObj } from '../../../models/setting_model';
import { TagModel, TagsModel } from '../../../models/tag_model';
import { ThemaModel } from '../../../models/thema_model';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  fillFromListing,
  forbiddenWordOrder,
  formProblem,
  missingValues,
  newRecruitForm,
  submissionBody,
  tagTextOf,
  workingHoursOf,
  type RecruitBoard,
  type RecruitFormValues,
} from './recruit_form_rules';

/**
 * Two known regions, so code '2' resolves to '부산' and a code such as '99' is unknown.
 */
const settings = [
  new SettingModel({
    field: 'LOCATION',
    valueArrayObj: [new ValueArrayObj({ id: '서울', idNum: '1' }), new ValueArrayObj({ id: '부산', idNum: '2' })],
  }),
];

/**
 * The given fields are spread last and so replace the defaults. The second tag entry carries no
 * tag on purpose: the expected text '#급구 ' shows that such an entry is skipped.
 */
const listingOf = (fields: RecordFields<RecruitModel>): RecruitModel =>
  new RecruitModel({
    title: '제목',
    description: '<p>내용</p>',
    telephoneNumber: '01012345678',
    location: '2',
    category: new CategoryModel({ id: 'c1', name: '타이', thema: new ThemaModel({ id: 't1', name: '마사지' }) }),
    tags: [new TagsModel({ tag: new TagModel({ id: 'g1', name: '급구' }) }), new TagsModel({})],
    images: ['https://x/1.jpg'],
    thumbnails: ['https://x/1s.jpg'],
    ...fields,
  });

describe('filling the form from a listing', () => {
  it.each<[string, RecordFields<RecruitModel>, Partial<RecruitFormValues>]>([
    [
      'a job offer reads its clock range in the picker form',
      { type: 'RECRUIT', workingHours: '10:00~19:30', genderAcceptable: 'female', address: '서울 강남구' },
      { startText: 'AM 10:00', endText: 'PM 07:30', hoursSet: true, gender: 'FEMALE', addressText: '서울 강남구' },
    ],
    [
      'a job seeker keeps its free text as the start and no end',
      { type: 'JOB_SEEKER', workingHours: '주말 오후', genderAcceptable: 'MALE', ageAcceptable: '30' },
      { startText: '주말 오후', endText: '', hoursSet: true, gender: 'MALE', age: '30' },
    ],
    [
      'a shop sale reads its money fields',
      { type: 'SHOP_SALES', deposit: '1000만', montlyRentalFee: '100만', premium: '0', size: '20평' },
      { deposit: '1000만', montlyRentalFee: '100만', premium: '0', size: '20평', hoursSet: false },
    ],
    [
      'a job offer with free-text hours gets the default times and empty texts',
      { type: 'RECRUIT', workingHours: '협의', genderAcceptable: 'whatever' },
      {
        startText: '',
        endText: '',
        startTime: { hour: 9, minute: 0 },
        endTime: { hour: 18, minute: 0 },
        gender: 'OTHER',
      },
    ],
  ])('%s', (_name, fields, expected) => {
    // Starts from a new form, so each value that differs from a new form's comes from the listing.
    // `toMatchObject` compares only the named keys, which lets a row list just what its board is
    // about.
    const form = fillFromListing(newRecruitForm(), listingOf(fields), settings);
    expect(form).toMatchObject(expected);
    // Holds for every row whatever its type: region code '2' becomes the name '부산' with the code
    // kept beside it, and a listing without coordinates gets the default ones.
    expect(form).toMatchObject({
      locationText: '부산',
      locationValue: '2',
      themaText: '마사지',
      categoryText: '타이',
      tagText: '#급구 ',
      images: ['https://x/1.jpg'],
      latitude: DEFAULT_LATITUDE,
      longitude: DEFAULT_LONGITUDE,
    });
  });

  it('a template replaces every value but keeps the region when its own is unknown', () => {
    // `size` is filled beforehand and absent from the listing, so its expected '' proves that old
    // values are cleared, not merged. The region is the exception: '99' is not in the settings, so
    // '서울' and '1' stay. Latitude and longitude are defaulted separately, as only the latitude is
    // given.
    const before = { ...newRecruitForm(), title: '이전', size: '50평', locationText: '서울', locationValue: '1' };
    const form = fillFromListing(before, listingOf({ location: '99', latitude: 37.5 }), settings);
    expect(form).toMatchObject({ title: '제목', size: '', locationText: '서울', locationValue: '1', latitude: 37.5 });
    expect(form.longitude).toBe(DEFAULT_LONGITUDE);
  });

  it('a listing without hours marks "협의가능"', () => {
    expect(fillFromListing(newRecruitForm(), listingOf({ type: 'RECRUIT' }), settings).hoursSet).toBe(false);
  });

  it('the tag text lists each tag once, in order', () => {
    expect(tagTextOf([new TagModel({ name: 'a' }), new TagModel({ name: 'b' })])).toBe('#a #b ');
  });
});

describe('working hours as saved', () => {
  // The expected values keep two results apart: '' means no hours were given, undefined means the
  // range cannot be read. With an end present both sides must be picked times, so '아침' to 'PM
  // 06:00' is undefined, while '주말만 가능' without an end is kept as typed. On the 12-hour clock 'PM
  // 12:30' stays 12:30 and 'AM 12:00' becomes 00:00.
  it.each([
    ['two picked times', 'AM 09:00', 'PM 06:00', '09:00~18:00'],
    ['noon and midnight', 'PM 12:30', 'AM 12:00', '12:30~00:00'],
    ['no end: the start text as typed', '주말만 가능', '', '주말만 가능'],
    ['nothing picked', '', '', ''],
    ['an end with a blank end counts as none', '협의가능', '   ', '협의가능'],
    ['a start that is not a picked time', '아침', 'PM 06:00', undefined],
    ['an end past the day', 'AM 09:00', 'PM 13:99', undefined],
  ])('%s', (_name, startText, endText, saved) => {
    expect(workingHoursOf({ startText, endText })).toBe(saved);
  });

  it('a broken range on a job offer is refused before anything is sent', () => {
    // Everything else in the form is complete, so the reported problem can come only from the
    // start text.
    const form = { ...complete('RECRUIT_BOARD'), startText: '아침', endText: 'PM 06:00' };
    expect(formProblem('RECRUIT_BOARD', form)?.key).toBe('app.error.invalid_working_hours');
  });
});

/**
 * Smallest form that passes on the given board: values which that board does not require are set
 * to '' or left as `newRecruitForm` has them. It fills `locationText` but not `locationValue`, so
 * a test that needs a region code in the body has to add it.
 */
function complete(board: RecruitBoard): RecruitFormValues {
  return {
    ...newRecruitForm(),
    images: ['a.jpg'],
    title: '제목',
    locationText: '서울',
    addressText: board === 'RECRUIT_BOARD_2' ? '' : '서울 강남구',
    nationality: board === 'SHOP_SALES_BOARD' ? '' : '한국',
    phone: '0101234567',
    themaText: '마사지',
    categoryText: '타이',
    tagText: '#급구 ',
    age: board === 'RECRUIT_BOARD_2' ? '30' : '',
    deposit: board === 'SHOP_SALES_BOARD' ? '1000' : '',
    montlyRentalFee: board === 'SHOP_SALES_BOARD' ? '100' : '',
    description: '내용',
  };
}

describe('the checks before saving', () => {
  const BOARDS: RecruitBoard[] = ['RECRUIT_BOARD', 'RECRUIT_BOARD_2', 'SHOP_SALES_BOARD'];
  it.each(BOARDS)('a complete %s form passes', (board) => {
    expect(formProblem(board, complete(board))).toBeUndefined();
  });

  it.each([
    [
      'RECRUIT_BOARD',
      ['title', 'locationText', 'addressText', 'nationality', 'phone', 'themaText', 'categoryText', 'tagText'],
    ],
    [
      'RECRUIT_BOARD_2',
      ['title', 'locationText', 'nationality', 'phone', 'themaText', 'categoryText', 'tagText', 'age'],
    ],
    [
      'SHOP_SALES_BOARD',
      [
        'title',
        'locationText',
        'addressText',
        'deposit',
        'montlyRentalFee',
        'phone',
        'themaText',
        'categoryText',
        'tagText',
      ],
    ],
  ] as const)('%s needs exactly its own fields and a picture', (board, required) => {
    // The last four, `size` to `snsLink`, are in no board's required list, so they prove that
    // optional fields may stay blank. `description` is left out because blanking it gives a
    // problem of its own, tested further down. A new required text field must be added here, or
    // this test will not notice it.
    const keys: (keyof RecruitFormValues)[] = [
      'title',
      'locationText',
      'addressText',
      'nationality',
      'phone',
      'themaText',
      'categoryText',
      'tagText',
      'age',
      'deposit',
      'montlyRentalFee',
      'size',
      'premium',
      'workExperience',
      'snsLink',
    ];
    // Blanks one field at a time and keeps those that trigger the missing-information problem. A
    // blank phone is among them, so the missing check answers before the one on phone length.
    const needed = keys.filter(
      (key) => formProblem(board, { ...complete(board), [key]: '' })?.key === 'app.error.input_full_information',
    );
    // Both sides are copied before sorting, since `sort` works in place and `required` is
    // readonly; only membership counts here, not order.
    expect([...needed].sort()).toEqual([...required].sort());
    expect(formProblem(board, { ...complete(board), images: [] })?.key).toBe('app.error.input_full_information');
    // The form marks what a confirm found missing: these and the pictures, nothing else.
    const emptied = { ...complete(board), ...Object.fromEntries(keys.map((key) => [key, ''])), images: [] };
    // With every value blank at once the whole set must come back, not just the first one found,
    // and the pictures appear under the key 'images'.
    expect([...missingValues(board, emptied)].sort()).toEqual([...required, 'images'].sort());
    expect(missingValues(board, complete(board)).size).toBe(0);
  });

  it.each([
    ['an empty description shows the toast', { description: '' }, { key: 'app.error.plz_input_shop_des', as: 'toast' }],
    ['a description of blanks passes', { description: '   ' }, undefined],
    [
      '9 phone characters stop',
      { phone: '010123456' },
      { key: 'app.register.phone_number_cannot_less_than_9_characters', as: 'alert' },
    ],
    ['9 images pass', { images: Array.from({ length: 9 }, (_, i) => `${i}.jpg`) }, undefined],
    [
      '10 images stop',
      { images: Array.from({ length: 10 }, (_, i) => `${i}.jpg`) },
      { key: 'app.error.less_than_10_images', as: 'alert' },
    ],
  ])('%s', (_name, change: Partial<RecruitFormValues>, problem) => {
    // The whole problem is compared, so `as`, which tells a toast from an alert, is checked with
    // the key. Rows expecting undefined must pass completely.
    expect(formProblem('RECRUIT_BOARD', { ...complete('RECRUIT_BOARD'), ...change })).toEqual(problem);
  });

  it('the forbidden-word check goes through each board’s texts in its own order', () => {
    // Every text gets a recognisable value, including those the board does not use, so a field
    // that is wrongly checked would show up in the result.
    const form = {
      ...complete('SHOP_SALES_BOARD'),
      size: 'S',
      premium: 'P',
      snsLink: 'L',
      workExperience: 'W',
      age: 'A',
      nationality: 'N',
    };
    // Order is part of the expectation. '1000' is the deposit and '100' the monthly fee; 'W', 'A'
    // and 'N' are absent because a shop sale does not check experience, age or nationality.
    expect(forbiddenWordOrder('SHOP_SALES_BOARD', form)).toEqual([
      '1000',
      '제목',
      'S',
      '내용',
      '100',
      '0101234567',
      'L',
      'P',
    ]);
    // The same form read as a job seeker's: only the board differs, and now the size and the money
    // fields drop out while age comes first.
    expect(forbiddenWordOrder('RECRUIT_BOARD_2', form)).toEqual(['A', '제목', 'N', '내용', 'W', '0101234567', 'L']);
  });
});

describe('the saved body', () => {
  it('has the 25 keys in order on every board, with the resolved address and the uploaded pictures', () => {
    const form = {
      ...complete('RECRUIT_BOARD_2'),
      gender: 'MALE' as const,
      locationValue: '1',
      startText: '주말',
      category: new CategoryModel({ id: 'c1' }),
      listTag: [new TagModel({ id: 'g1' }), new TagModel({ id: 'g2' })],
    };
    // The third argument supplies what is settled outside the form. Its pictures go into the body
    // in place of the form's own 'a.jpg'.
    const body = submissionBody('RECRUIT_BOARD_2', form, {
      address2: '베트남 호치민',
      images: ['https://x/a.jpg', 'https://x/new.jpg'],
      thumbnails: ['https://x/new_s.jpg'],
    });
    // `Object.keys` returns string keys in the order they were added, so this fails on a missing,
    // extra or moved key alike.
    expect(Object.keys(body)).toEqual([
      'gender_acceptable',
      'age_acceptable',
      'title',
      'location',
      'klocation_id',
      'address',
      'address_2',
      'work_experience',
      'nationality_acceptable',
      'working_hours',
      'telephone_number',
      'latitude',
      'longitude',
      'category_id',
      'images',
      'thumbnails',
      'videos',
      'tag_ids',
      'kakaolink_url',
      'description',
      'type',
      'size',
      'deposit',
      'montly_rental_fee',
      'premium',
    ]);
    // `location` carries the region's code '1', not its name, and the category and tags are
    // reduced to their ids. `address` is '' because `complete` leaves it blank for a job seeker,
    // yet `address_2` is still sent.
    expect(body).toMatchObject({
      gender_acceptable: 'MALE',
      age_acceptable: '30',
      location: '1',
      klocation_id: null,
      address: '',
      address_2: '베트남 호치민',
      working_hours: '주말',
      latitude: DEFAULT_LATITUDE,
      longitude: DEFAULT_LONGITUDE,
      category_id: 'c1',
      images: ['https://x/a.jpg', 'https://x/new.jpg'],
      thumbnails: ['https://x/new_s.jpg'],
      videos: [],
      tag_ids: ['g1', 'g2'],
      type: 'JOB_SEEKER',
      size: '',
    });
  });

  it('"협의가능" on a new job offer without picked times sends empty hours', () => {
    const body = submissionBody(
      'RECRUIT_BOARD',
      { ...complete('RECRUIT_BOARD'), hoursSet: false },
      {
        address2: undefined,
        images: [],
        thumbnails: [],
      },
    );
    expect(body.working_hours).toBe('');
    expect(body.type).toBe('RECRUIT');
    // The form has the region's name but no code, and the name is not sent in its place: the
    // location is null.
    expect(body.location).toBeNull();
  });
});
