/*
 * Checks the pure decisions behind a listing's page: the rows for a type, the text in each row,
 * the share link and the comment record. Each case builds its models by hand and compares one
 * function's result, with no rendering and no mocked service.
 */
import { CategoryModel } from '../../../models/category_model';
import { RecruitModel } from '../../../models/recruit_model';
import { ReviewModel } from '../../../models/review_model';
import { ThemaModel } from '../../../models/thema_model';
import { infoRows, recruitShareLink, rowValue, shownComment } from './recruit_profile_rules';

describe('infoRows', () => {
  // The comparison covers order as well as membership. For `SHOP_SALES`, PREMIUM comes last
  // because THEMA before it and CATEGORY after it are both filtered out of the fixed order.
  it.each<[string | undefined, string[]]>([
    ['RECRUIT', ['PHONE', 'TIME', 'ADDRESS', 'THEMA', 'CATEGORY']],
    ['JOB_SEEKER', ['PHONE', 'THEMA', 'CATEGORY']],
    ['SHOP_SALES', ['PHONE', 'SIZE', 'ADDRESS', 'DEPOSIT', 'MONTHLY_RENTAL_FEE', 'PREMIUM']],
    // Before the listing has loaded.
    [undefined, ['PHONE', 'ADDRESS', 'THEMA', 'CATEGORY']],
  ])('a %s listing shows %j', (type, rows) => {
    expect(infoRows(type)).toEqual(rows);
  });
});

describe('rowValue', () => {
  // One listing fills the field behind every row, including the hours that a `SHOP_SALES` page
  // does not show: `rowValue` does not look at the type, that choice belongs to `showsRow`.
  const listing = new RecruitModel({
    type: 'SHOP_SALES',
    telephoneNumber: '010-1234-5678',
    address: '대한민국 서울 강남구 테헤란로 1',
    size: '30평',
    deposit: '3천만원',
    montlyRentalFee: '300만원',
    premium: '5천만원',
    workingHours: '10:00~22:00',
    category: new CategoryModel({ name: '관리사', thema: new ThemaModel({ name: '구인구직' }) }),
  });

  // ADDRESS is the one value that differs from its field, as the leading country name is dropped.
  // `as const` keeps the row names as literals, which `rowValue` needs for its parameter type.
  it.each([
    ['PHONE', '010-1234-5678'],
    ['ADDRESS', '서울 강남구 테헤란로 1'],
    ['SIZE', '30평'],
    ['DEPOSIT', '3천만원'],
    ['MONTHLY_RENTAL_FEE', '300만원'],
    ['PREMIUM', '5천만원'],
    ['TIME', '10:00~22:00'],
    ['THEMA', '구인구직'],
    ['CATEGORY', '관리사'],
  ] as const)('%s shows %s as sent', (row, value) => {
    expect(rowValue(row, listing)).toBe(value);
  });

  // A job offer saved as "협의가능" without times stores empty hours; a phone typed as digits stays so.
  it.each([
    ['TIME', { workingHours: '' }, ''],
    ['TIME', { workingHours: '협의가능' }, '협의가능'],
    ['PHONE', { telephoneNumber: '01098765432' }, '01098765432'],
  ] as const)('%s of %j shows %j, unformatted', (row, fields, value) => {
    expect(rowValue(row, new RecruitModel({ type: 'RECRUIT', ...fields }))).toBe(value);
  });

  // Covers a gap at each depth: a field that is absent, a category without its thema, and no
  // listing at all.
  it('shows a missing value, or a listing not loaded yet, as an empty text', () => {
    expect(rowValue('ADDRESS', new RecruitModel({}))).toBe('');
    expect(rowValue('THEMA', new RecruitModel({ category: new CategoryModel({}) }))).toBe('');
    expect(rowValue('PHONE', undefined)).toBe('');
  });
});

describe('recruitShareLink', () => {
  // The second case ends the site in two slashes, and both go before the path is joined. Its id
  // has `/`, `?` and `#`, which must be encoded to stay within one path segment and not start a
  // query or a fragment.
  it.each([
    ['https://massage.example.kr/', 'recruit-001', 'https://massage.example.kr/recruit/recruit-001'],
    ['https://massage.example.kr//', 'a/b?c#d', 'https://massage.example.kr/recruit/a%2Fb%3Fc%23d'],
  ])('%s with %s gives %s', (site, id, link) => {
    expect(recruitShareLink(site, new RecruitModel({ id }))).toBe(link);
  });

  it('shares nothing before the listing has loaded', () => {
    expect(recruitShareLink('https://massage.example.kr', undefined)).toBeNull();
  });
});

// The comment carries no `recruit` of its own, so the listing passed in is used.
it('shownComment turns the replies oldest first and files the comment under its listing', () => {
  const listing = new RecruitModel({ id: 'recruit-001', type: 'JOB_SEEKER' });
  const comment = new ReviewModel({
    id: 'review-1',
    replies: [new ReviewModel({ id: 'newer' }), new ReviewModel({ id: 'older' })],
  });
  const shown = shownComment(comment, listing);
  expect(shown.replies?.map((reply) => reply.id)).toEqual(['older', 'newer']);
  expect(shown.recruit).toBe(listing);
  // The input keeps its newest-first order because the replies are copied before being reversed.
  // Reversing in place would alter the caller's record, and a second call on it would turn the
  // replies back again.
  expect(comment.replies?.map((reply) => reply.id)).toEqual(['newer', 'older']);
});
