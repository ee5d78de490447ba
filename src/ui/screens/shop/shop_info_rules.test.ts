/*
 * Checks the info tab's rules without rendering: the address text, the row values, the tag chips
 * and the lists that show. Shops are built through ShopModel.fromJson from snake_case keys, so the
 * model's reading of those keys is covered along with the rules.
 */
import { ShopModel } from '../../../models/shop_model';
import { addressValue, infoValue, shownLists, tagNames } from './shop_info_rules';

const shop = (json: Record<string, unknown>): ShopModel => ShopModel.fromJson({ id: 's1', ...json });

describe('the fact rows', () => {
  // With just a second line the head is empty but the joining space stays, hence ' 2층'. With
  // neither line the result is empty, without a space.
  it.each<[string, Record<string, unknown>, string]>([
    ['the country left out', { address: '대한민국 서울 강남구 테헤란로 1' }, '서울 강남구 테헤란로 1'],
    ['the English country left out', { address: 'Seoul Gangnam-gu South Korea' }, 'Seoul Gangnam-gu'],
    ['both lines', { address: '서울 강남구', address_2: '대한민국 2층' }, '서울 강남구 2층'],
    ['only the second line, after a space', { address_2: '2층' }, ' 2층'],
    ['nothing', {}, ''],
  ])('shows the address with %s', (_name, json, expected) => {
    expect(addressValue(shop(json))).toBe(expected);
  });

  it('gives every row a text, empty where the shop or the value is missing', () => {
    const full = shop({
      opening_hours: '10:00 - 22:00',
      contact_phone: '0212345678',
      category: { name: '스웨디시', thema: { name: '마사지' } },
    });
    // The cast is needed because the array's elements are typed as plain strings, not as InfoKind.
    expect(['TIME', 'PHONE', 'THEMA', 'CATEGORY'].map((kind) => infoValue(kind as never, full))).toEqual([
      '10:00 - 22:00',
      '0212345678',
      '마사지',
      '스웨디시',
    ]);
    for (const kind of ['ADDRESS', 'TIME', 'PHONE', 'THEMA', 'CATEGORY'] as const) {
      expect(infoValue(kind, undefined)).toBe('');
      // This category has a name but no thema, so the THEMA row must end the chain in '' rather
      // than print undefined.
      expect(infoValue(kind, shop({ category: { name: 'x' } })).includes('undefined')).toBe(false);
    }
  });

  it('makes a chip only of tags with a name', () => {
    // Of four entries, the one with an empty name and the one without a tag drop out; the other
    // two keep their order.
    const tagged = shop({ tags: [{ tag: { name: '커플' } }, { tag: { name: '' } }, {}, { tag: { name: '주차' } }] });
    expect(tagNames(tagged)).toEqual(['커플', '주차']);
    expect(tagNames(shop({}))).toEqual([]);
  });
});

describe('shownLists', () => {
  // One entry in each list, so a count of 0 can come only from the switch.
  const lists = { courses: [{ id: 'c1', title: '전신' }], mentors: [{ id: 'm1', name: 'A' }] };
  it.each<[string, Record<string, unknown>, number, number]>([
    ['both switched on', { course_status: true, mentor_status: true }, 1, 1],
    ['prices switched off', { course_status: false, mentor_status: true }, 0, 1],
    ['staff switched off', { course_status: true, mentor_status: false }, 1, 0],
    ['no switches', {}, 0, 0],
  ])('shows the lists with %s', (_name, switches, courses, staff) => {
    // A missing switch counts as off, because shownLists compares with true.
    const shown = shownLists(shop({ ...lists, ...switches }));
    expect([shown.courses.length, shown.staff.length]).toEqual([courses, staff]);
  });
});
