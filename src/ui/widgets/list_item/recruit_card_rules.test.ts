/*
 * Pins down how the listing cards turn a raw listing into texts, links and a board name, mostly as
 * tables of input and expected result. Listings are built from just the fields a rule reads, so a
 * field left out stands for a record that lacks it. Nothing is rendered and no state passes from
 * one case to the next, so a failing row points straight at one rule.
 */
import type { RecordFields } from '../../../models/base/record_fields';
import { RecruitModel } from '../../../models/recruit_model';
import { SettingModel, ValueArrayObj } from '../../../models/setting_model';
import { TagModel, TagsModel } from '../../../models/tag_model';
import {
  boardOfListingType,
  genderLabelKey,
  listingChatLink,
  listingHoursText,
  listingTags,
  regionLabel,
  salesAreaText,
  salesPicture,
} from './recruit_card_rules';

type RecruitFields = RecordFields<RecruitModel>;

const listing = (fields: RecruitFields): RecruitModel => new RecruitModel(fields);

describe('listing cards read a listing', () => {
  // Times are padded only when the listing is not a job seeker's and both sides of "~" are clock
  // times. "9:00~" splits into "9:00" and "", the empty end is no clock time, and so the whole
  // text comes back untouched.
  it.each([
    ['a job offer pads its clock times', 'RECRUIT', '9:5~18:0', '09:05 ~ 18:00'],
    ['a shop sale the same', 'SHOP_SALES', '10:00~23:30', '10:00 ~ 23:30'],
    ['a job seeker keeps free text', 'JOB_SEEKER', '주말만 가능', '주말만 가능'],
    ['a job seeker keeps even clock times as written', 'JOB_SEEKER', '9:5~18:0', '9:5~18:0'],
    ['free text on a job offer stays as written, never NaN', 'RECRUIT', '협의가능', '협의가능'],
    ['a half range stays as written', 'RECRUIT', '9:00~', '9:00~'],
    ['no hours, no row', 'RECRUIT', undefined, ''],
  ])('hours: %s', (_name, type, workingHours, text) => {
    expect(listingHoursText(listing({ type, workingHours }))).toBe(text);
  });

  // Only the part after the last dot counts, in upper case: "SEX.MALE" is read as "MALE". Any
  // other text falls to "don't care", and only undefined gives an empty key.
  it.each([
    ['FEMALE', 'app.create_recruit.female'],
    ['female', 'app.create_recruit.female'],
    ['SEX.MALE', 'app.create_recruit.male'],
    ['OTHER', 'app.create_recruit.dont_care'],
    ['anything', 'app.create_recruit.dont_care'],
    [undefined, ''],
  ])('gender %s shows %s', (gender, key) => {
    expect(genderLabelKey(gender)).toBe(key);
  });

  it('the region label is the LOCATION choice with the listing location as id_num', () => {
    // OTHER stands first on purpose of the check: a lookup that took the first setting instead of
    // LOCATION would find no "2" there and fail.
    const settings = [
      new SettingModel({ field: 'OTHER', valueArrayObj: [new ValueArrayObj({ id: '다른', idNum: '1' })] }),
      new SettingModel({
        field: 'LOCATION',
        valueArrayObj: [new ValueArrayObj({ id: '서울', idNum: '1' }), new ValueArrayObj({ id: '부산', idNum: '2' })],
      }),
    ];
    expect(regionLabel(settings, '2')).toBe('부산');
    expect(regionLabel(settings, '9')).toBe('');
    expect(regionLabel(undefined, '1')).toBe('');
  });

  // `address2` is split at blanks and its words at index 1 and 2 are kept. With two words the
  // third is undefined and has to be dropped before joining, or "강남구" would end in a blank.
  it.each([
    ['second and third words of address_2', { address2: '서울특별시 강남구 역삼동 123' }, '강남구 역삼동'],
    ['a two-word address_2 gives its second word', { address2: '서울특별시 강남구' }, '강남구'],
    ['without address_2, the address without the country', { address: '대한민국 부산 해운대구' }, '부산 해운대구'],
    ['nothing at all', {}, ''],
  ])('area: %s', (_name, fields: RecruitFields, text) => {
    expect(salesAreaText(listing(fields))).toBe(text);
  });

  // Images count only when there is no first thumbnail, so "t1" wins over "i1".
  it.each([
    ['the first thumbnail', { thumbnails: ['t1', 't2'], images: ['i1'] }, 't1'],
    ['else the first image', { images: ['i1', 'i2'] }, 'i1'],
    ['else nothing, which shows the app icon', {}, ''],
  ])('picture: %s', (_name, fields: RecruitFields, uri) => {
    expect(salesPicture(listing(fields))).toBe(uri);
  });

  it('hashtags skip tags without a name and keep the order', () => {
    // Called without a name it builds an entry with no tag at all, which is a different case from
    // a tag whose name is "". Both have to be skipped.
    const tag = (name?: string) => new TagsModel({ tag: name === undefined ? undefined : new TagModel({ name }) });
    expect(listingTags(listing({ tags: [tag('급구'), tag(''), tag(), tag('숙식')] }))).toEqual(['#급구', '#숙식']);
  });

  // A refused scheme and a blank text both give undefined, so callers need a single check before
  // opening a link.
  it.each([
    ['no scheme gets https', 'open.kakao.com/o/abc', 'https://open.kakao.com/o/abc'],
    ['an absolute link is kept', 'https://open.kakao.com/o/abc', 'https://open.kakao.com/o/abc'],
    ['the chat app scheme is allowed', 'kakaoopen://join?l=abc', 'kakaoopen://join?l=abc'],
    ['script is refused', 'javascript:alert(1)', undefined],
    ['blank is none', '  ', undefined],
  ])('chat link: %s', (_name, kakaolinkUrl, link) => {
    expect(listingChatLink(listing({ kakaolinkUrl }))).toBe(link);
  });

  // A missing type takes the same fallback as SHOP_SALES, because only the two recruitment types
  // are matched by name.
  it.each([
    ['RECRUIT', 'RECRUIT_BOARD'],
    ['JOB_SEEKER', 'RECRUIT_BOARD_2'],
    ['SHOP_SALES', 'SHOP_SALES_BOARD'],
    [undefined, 'SHOP_SALES_BOARD'],
  ])('a %s listing is edited on %s', (type, board) => {
    expect(boardOfListingType(type)).toBe(board);
  });
});
