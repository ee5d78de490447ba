/*
 * Pins the pure functions that turn a shop record into what a card prints, one `describe` per
 * function or small group. Records are built by hand, passed straight in and compared with exact
 * results, so nothing is rendered or mocked. The version tests compare by identity as well as by
 * value, because the chosen version is filled in place and handed back as the same object. Most of
 * the other cases are tables whose later rows hold the missing or malformed input.
 */
import { CategoryModel } from '../../../models/category_model';
import { ShopModel } from '../../../models/shop_model';
import { TagModel, TagsModel } from '../../../models/tag_model';
import { UserModel } from '../../../models/user_model';
import {
  addressText,
  chipColor,
  compactCount,
  distanceText,
  firstPicture,
  highlightPieces,
  infoText,
  openHoursText,
  showsBadge,
  shownShop,
  tagChips,
} from './shop_card_rules';

/**
 * Wraps a name in the two levels `tagChips` reads (`entry.tag?.name`); an undefined name is
 * allowed so that the skipping can be tested.
 */
const tag = (name: string | undefined): TagsModel => new TagsModel({ tag: new TagModel({ name }) });

// `shop` carries both an approved and a rejected version, so each state has a wrong answer it
// could give; `plain` carries neither. The ids match on purpose: only object identity tells the
// versions apart.
describe('shownShop', () => {
  const old = new ShopModel({ id: 's1', title: '승인된 이름' });
  const denied = new ShopModel({ id: 's1', title: '반려된 이름' });
  const shop = new ShopModel({ id: 's1', title: '수정 중', oldShop: old, denyShop: denied });
  const plain = new ShopModel({ id: 's2', title: '그냥' });

  // No state counts as APPROVED. PENDING and EXPIRED return the record itself even though both
  // versions are there.
  it.each([
    ['no list state', undefined, old],
    ['APPROVED', 'APPROVED', old],
    ['REJECTED', 'REJECTED', denied],
    ['PENDING', 'PENDING', shop],
    ['EXPIRED', 'EXPIRED', shop],
  ])('%s shows the right version', (_name, state, expected) => {
    expect(shownShop(shop, state)).toBe(expected);
  });

  // With no version to choose, `shownShop` returns the record before any values are filled in.
  it.each([undefined, 'APPROVED', 'REJECTED', 'PENDING'])('a shop without versions shows itself (%s)', (state) => {
    expect(shownShop(plain, state)).toBe(plain);
  });
});

describe('a version copy shown by a card', () => {
  const category = new CategoryModel({ id: 'c1', name: '타이', themeColor: '#AB4E46' });
  const owner = new UserModel({ id: 'u1', showShopTag: true });
  const tags = [tag('주차')];
  // The edit holds every value that can be handed over, while its approved copy starts with only
  // id, title and state; `copy` adds what a test needs. Each call builds a new pair, since
  // `shownShop` writes into the copy and a shared one would carry values between tests.
  const shopWith = (copy: Partial<ShopModel>) =>
    new ShopModel({
      id: 's1',
      title: '수정 중',
      like: 7,
      isLike: true,
      comment: 3,
      softCommentCount: 3,
      distance: 1.25,
      latitude: 37.5,
      longitude: 127,
      categoryId: 'c1',
      category,
      userId: 'u1',
      user: owner,
      tagIds: ['t1'],
      tags,
      oldShop: new ShopModel({ id: 's1', title: '승인된 이름', state: 'APPROVED', ...copy }),
    });

  it('takes the counts, like mark, distance, category, owner and tags the bare copy lacks, on the copy itself', () => {
    // The copy names the same coordinates, category, owner and tag ids as the edit, so every
    // condition for taking over a value holds.
    const shop = shopWith({ latitude: 37.5, longitude: 127, categoryId: 'c1', userId: 'u1', tagIds: ['t1'] });
    const shown = shownShop(shop, 'APPROVED');
    // Identity matters here: ticks and likes are stored on the version, and a clone would lose
    // them.
    expect(shown).toBe(shop.oldShop);
    expect(shown).toMatchObject({ title: '승인된 이름', like: 7, isLike: true, comment: 3, distance: 1.25 });
    expect([shown.category, shown.user, shown.tags]).toEqual([category, owner, tags]);
  });

  it('keeps what the copy carries, and leaves out what belongs to the edit alone', () => {
    const own = new CategoryModel({ id: 'c2', name: '스웨디시' });
    // The copy's like count 2 stays, since only missing values are filled, and comment 3 comes
    // from the edit. Latitude 35.1 differs from 37.5, so the distance 1.25, measured to another
    // place, is left out. Tag ids t2 and t1 have equal length but differ in content, so the tags
    // stay out too.
    const shop = shopWith({ like: 2, category: own, categoryId: 'c2', latitude: 35.1, tagIds: ['t2'] });
    const shown = shownShop(shop, 'APPROVED');
    expect(shown).toMatchObject({ like: 2, comment: 3, category: own });
    expect([shown.distance, shown.tags]).toEqual([undefined, undefined]);
  });

  // `as const` keeps the last column as the literal keys 'category' and 'user', which lets it
  // index the shown record.
  it.each([
    ['another category', { categoryId: 'c9' }, 'category'],
    ['another owner', { userId: 'u9' }, 'user'],
  ] as const)('shows no relation of the edit for a copy naming %s', (_name, copy, key) => {
    expect(shownShop(shopWith(copy), 'APPROVED')[key]).toBeUndefined();
  });
});

describe('openHoursText', () => {
  // Midnight stays AM 00:00 and noon is PM 12:00. Single digits are accepted and padded, so 9:5
  // reads as 09:05.
  it.each([
    ['10:00~23:30', 'AM 10:00 ~ PM 11:30'],
    ['09:00~18:00', 'AM 09:00 ~ PM 06:00'],
    ['00:00~12:00', 'AM 00:00 ~ PM 12:00'],
    ['9:5~21:05', 'AM 09:05 ~ PM 09:05'],
    [undefined, ''],
    ['', ''],
    // Malformed values show nothing rather than throwing or showing NaN.
    ['10:00', ''],
    ['10:00~', ''],
    ['aa:bb~cc:dd', ''],
    ['10:00~23:30~01:00', ''],
    ['25:00~23:00', ''],
    ['10-00~23-30', ''],
  ])('%s gives "%s"', (value, expected) => {
    expect(openHoursText(value)).toBe(expected);
  });
});

describe('the small texts', () => {
  // 1.25 has an exact binary form, and `toFixed` rounds such a tie up to 1.3. Zero is a real
  // distance and is shown; only missing or non-finite values give undefined.
  it.each([
    [3.14159, '3.1Km'],
    [1.25, '1.3Km'],
    [0, '0.0Km'],
    [12, '12.0Km'],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('distance %s gives %s', (value, expected) => {
    expect(distanceText(value)).toBe(expected);
  });

  // Padding only ever adds: six characters stay six, and a missing value becomes five spaces.
  it.each([
    [3, '3    '],
    ['50000', '50000'],
    ['123456', '123456'],
    [undefined, '     '],
  ])('info value %s is padded to five characters', (value, expected) => {
    expect(infoText(value)).toBe(expected);
  });

  // Only the country name goes, so the comma after Seoul remains. A value that is not a string
  // gives an empty text.
  it.each([
    ['대한민국 서울특별시 강남구', '서울특별시 강남구'],
    ['Seoul, South Korea', 'Seoul,'],
    [undefined, ''],
    [{ road: 'x' }, ''],
  ])('address %j shows %j', (value, expected) => {
    expect(addressText(value)).toBe(expected);
  });

  // The comma in 1,2만 is a decimal mark: 12345 is 1.2 units of ten thousand.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [999, '999'],
    [12345, '1,2만'],
  ])('count %s shows %s in the compact Korean form', (value, expected) => {
    expect(compactCount(value)).toBe(expected);
  });

  // A readable colour gains its alpha as the last two digits, while the fallback black is a plain
  // six-digit text.
  it.each([
    ['#FF0000', '#FF0000FF'],
    [undefined, '#000000'],
    ['', '#000000'],
    ['not a colour', '#000000'],
  ])('chip colour %s is %s', (value, expected) => {
    expect(chipColor(value)).toBe(expected);
  });

  it('takes the first picture of the first list that has one', () => {
    expect(firstPicture(['a', 'b'], ['c'])).toBe('a');
    expect(firstPicture([], ['c'])).toBe('c');
    expect(firstPicture(undefined, undefined)).toBe('');
  });
});

describe('tagChips', () => {
  // The two marks come first whatever the tags are; the empty and undefined names produce no chip,
  // so four tags give two.
  it('gives booking, stamps, then each named tag in order', () => {
    const shop = new ShopModel({
      reservation_status: true,
      loyalty_status: true,
      tags: [tag('커플'), tag(''), tag(undefined), tag('주차')],
    });
    expect(tagChips(shop)).toEqual([
      { type: 'reservation', text: '#간편예약' },
      { type: 'loyalty', text: '#스탬프' },
      { type: 'tag', text: '#커플' },
      { type: 'tag', text: '#주차' },
    ]);
  });

  it('gives nothing for a shop without marks or tags', () => {
    expect(tagChips(new ShopModel({ reservation_status: false }))).toEqual([]);
  });
});

describe('showsBadge', () => {
  const owner = (showShopTag: boolean | undefined) => new UserModel({ id: 'u', showShopTag });
  // The first row meets all three conditions and each later row breaks exactly one. An owner who
  // never set the flag counts as not allowing the badge.
  it.each([
    [true, '인기', '#FF0000', true],
    [false, '인기', '#FF0000', false],
    [undefined, '인기', '#FF0000', false],
    [true, '', '#FF0000', false],
    [true, '인기', '', false],
    [true, undefined, '#FF0000', false],
  ])('owner allows %s, text %s, colour %s: %s', (allows, badgeText, badgeColor, expected) => {
    const shop = new ShopModel({ user: owner(allows), badgeText, badgeColor, category: new CategoryModel({}) });
    expect(showsBadge(shop)).toBe(expected);
  });
});

describe('highlightPieces', () => {
  // Puts highlighted pieces in brackets, so a row shows both the cuts and the marks as plain
  // strings.
  const marked = (text: string | undefined, keyword: string | undefined) =>
    highlightPieces(text, keyword).map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text));

  // 'aaaa' split by 'aa' leaves three empty parts; these are dropped and the two keywords between
  // them remain. 'ABC' with 'abc' stays unmarked because case counts.
  it.each([
    ['스파 힐링 스파', '스파', ['[스파]', ' 힐링 ', '[스파]']],
    ['ABC', 'abc', ['ABC']],
    ['aaaa', 'aa', ['[aa]', '[aa]']],
    ['힐링', undefined, ['힐링']],
    ['힐링', '', ['힐링']],
    [undefined, '스파', []],
    ['', '', []],
  ])('%j with %j', (text, keyword, expected) => {
    expect(marked(text, keyword)).toEqual(expected);
  });
});
