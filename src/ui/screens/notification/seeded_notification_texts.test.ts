// The stand-in's sample notifications read through the app's own texts, as the list shows them.
import ko from '../../../../assets/translations/ko.json';
import { seedData } from '../../../../devserver/seed';
import type { Row } from '../../../../devserver/store';
import { NotificationModel } from '../../../models/notification_model';
import { getContentNotification, NOTIFICATION_TEXT_KEYS } from './notification_texts';

/**
 * Fixed arguments, so the seeded rows do not depend on when the test runs.
 */
const tables = seedData('http://127.0.0.1:1', Date.UTC(2025, 2, 1)).tables;
const rows = tables.notification;
/**
 * The ! silences the type check only; an unknown id gives undefined and the test fails on the next
 * property read.
 */
const user = (id: unknown): Row => tables.user.find((row) => row.id === id)!;
const texts: Readonly<Record<string, string>> = ko;

/** The parameters the code's text fills in ("params_1", "params_2"); `counted`: those followed by a unit. */
function slotsOf(action: number, counted = false): string[] {
  // Code 1 has no key and so no slots.
  const key = NOTIFICATION_TEXT_KEYS[action];
  // The counted pattern wants 개 or 일 right after the slot. Code 2 counts params_1 (개) and code 16
  // counts params_2 (일), while a shop name followed by 의 is left out. match[1] is the bare
  // parameter name, and matchAll needs the g flag.
  const pattern = counted ? /{{(params_[12])}}(?:개|일)/g : /{{(params_[12])}}/g;
  return key === undefined ? [] : [...texts[key].matchAll(pattern)].map((match) => match[1]);
}

describe('the seeded notifications', () => {
  it('cover every type code', () => {
    const codes = new Set(rows.map((row) => row.action));
    // Compared as numbers, because the default sort would put 10 before 2. The set drops codes
    // that several users share.
    expect([...codes].sort((a, b) => Number(a) - Number(b))).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it.each(rows.map((row) => [`${String(row.user_id)} code ${String(row.action)}`, row]))(
    '%s reads as whole Korean',
    (_name, row) => {
      const params = (row.data as { params: Record<string, string> }).params;
      // The slot's name is paired with its value so that a failure says which one is blank. A
      // value of spaces counts as blank.
      for (const slot of slotsOf(Number(row.action))) expect([slot, params[slot].trim()]).not.toEqual([slot, '']);
      // Digits only: the text adds the unit itself, so "3" reads 3일 but "3일" would read 3일일.
      for (const slot of slotsOf(Number(row.action), true))
        expect([slot, params[slot]]).toEqual([slot, expect.stringMatching(/^\d+$/)]);
      const text = getContentNotification(NotificationModel.fromJson(row));
      // Catches the marks of a badly filled text: a doubled 님 when the name already ends in one,
      // nothing after the colon, stray spaces, or a printed undefined or null.
      expect(text).not.toMatch(/님님|:\s*$|\s{2}|^\s|\s\(|undefined|null/);
      expect(text.length).toBeGreaterThan(8);
    },
  );

  // The first list must be present and the second absent. A code in neither, such as 3 for
  // FREE_USER, is left open.
  it.each([
    ['FREE_USER', [1, 6, 7, 9, 20, 25, 26, 27, 28, 29], [2, 4, 8, 10, 11, 13, 16, 22, 23, 30]],
    ['BIZ_USER', [1, 2, 3, 6, 8, 10, 11, 14, 16, 21, 23], [9, 20, 25, 27, 28, 30]],
    ['PAID_USER', [1, 2, 8, 10, 30], [9, 25, 28]],
  ])('give a %s only the codes of its account type', (type, gets, never) => {
    const codes = rows.filter((row) => user(row.user_id).account_type === type).map((row) => Number(row.action));
    expect(codes).toEqual(expect.arrayContaining(gets));
    expect(codes.filter((code) => never.includes(code))).toEqual([]);
  });

  it("name the owner's own shop in the state a tap opens, and the shop a customer's answer concerns", () => {
    const shopRows = rows.filter((row) => row.interacting_type === 'SHOP');
    const shopOf = (row: Row): Row => tables.shop.find((shop) => shop.id === row.interacting_content_id)!;
    // Below 10 the receiver need not own the shop: code 9 tells a customer of a reply. From 10 up
    // the shop has to be the receiver's own.
    for (const row of shopRows.filter((entry) => Number(entry.action) >= 10)) {
      const shop = shopOf(row);
      // The code stands on both sides only to show up in a failure message.
      expect([row.action, shop.user_id]).toEqual([row.action, row.user_id]);
      expect((row.data as { params: Record<string, string> }).params.params_1).toBe(shop.title);
    }
    // Takes the first row with that user and code, so a second such row would go unchecked.
    const stateOf = (userId: string, action: number) =>
      shopOf(rows.find((row) => row.user_id === userId && row.action === action)!).state;
    expect([stateOf('user-biz1', 11), stateOf('user-biz1', 14), stateOf('user-biz1', 23)]).toEqual([
      'REJECTED',
      'EXPIRED',
      'PENDING',
    ]);
    const answer = rows.find((row) => row.user_id === 'user-free1' && row.action === 9)!;
    expect(shopOf(answer).user_id).toBe('user-biz1');
    expect(getContentNotification(NotificationModel.fromJson(answer))).toBe(
      '강남힐링사장님이 답글을 남겼습니다: 방문해 주셔서 감사합니다.',
    );
  });
});
