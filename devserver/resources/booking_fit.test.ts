// A booking fits its shop: lines of its own price list at the list's amounts, whole persons, and a
// moment still to come that the shop's day entry (else its default hours) opens, in Korean time.
import type { Row } from '../store';
import { objectOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

/**
 * The server comes back as a function, and it is called only inside hooks and tests, never while
 * the file is being read.
 */
const {
  server,
  clients: { member },
} = standInPerFile({ member: ['user3@massage.local', 'user1234'] });

/**
 * Thirty seconds into a minute on purpose: requireBookableDate rounds the clock down to 12:20:00,
 * so a booking for 12:20 still passes while 12:19 is past.
 */
const NOW = Date.parse('2030-01-07T12:20:30+09:00');
/**
 * The fixed +09:00 makes the result independent of the time zone of the machine. The milliseconds
 * go out as text, the form requireBookableDate matches against: '2030-01-10T10:00' becomes
 * '1894237200000'.
 */
const at = (korean: string): string => String(Date.parse(`${korean}+09:00`));

/**
 * Filled by beforeAll, so these are still undefined while the describe blocks and their case
 * tables are being built.
 */
let shop: Row;
let line: Row;
let course: Row;
let otherLine: Row;

beforeAll(async () => {
  const store = server().store;
  store.clock = () => NOW;
  // A session begun at the pinned moment, so it has not lapsed by then.
  await member.signIn('user3@massage.local', 'user1234');
  // A shop with a waiting edit is passed over, because bookings then follow old_shop and the hours
  // set below would not count.
  shop = store.table('shop').find((row) => row.user_id === 'user-biz1' && row.state === 'APPROVED' && !row.old_shop)!;
  // By default 10:00 opens all of hour 10, 11:30 only 11:00 to 11:29, and 12:00 all of hour 12.
  // The 24:00 entry opens nothing, since hours run from 0 to 23. The 8th has an empty entry of its
  // own and is closed; the 9th opens hour 15 alone.
  store.update('shop', shop.id, {
    reservation_status: true,
    reservation_times: [
      { date: 'default', time: ['10:00', '11:30', '12:00', '24:00'] },
      { date: '1/8/2030', time: [] },
      { date: '1/9/2030', time: ['15:00'] },
    ],
  });
  course = store.table('course').find((row) => row.shop_id === shop.id)!;
  // Fixed amounts, so that the cases below can send '30,000' as equal and '1000' as different.
  store.update('price', store.table('price').find((row) => row.course_id === course.id)!.id, {
    discount: '30000',
    price: '40000',
  });
  // Looked up after the update, so the line sent by the tests carries the new amounts.
  line = store.table('price').find((row) => row.course_id === course.id)!;
  // A line that does exist but whose course belongs to another shop, which bookedLines must refuse
  // by comparing shop_id.
  const elsewhere = store.table('course').find((row) => row.shop_id !== shop.id)!;
  otherLine = store.table('price').find((row) => row.course_id === elsewhere.id)!;
});

/**
 * The default lines are evaluated at each call, so they see the line and course that beforeAll
 * found.
 */
const booking = (date: string, lines: Record<string, unknown>[] = [{ ...line, quantity: 1, course }]) => ({
  date,
  paymentMethod: 'MEET_AND_CASH',
  contact: '010-4000-0003',
  memo: '',
  prices: lines,
  shop_id: shop.id,
});

const book = (body: Record<string, unknown>) => member.post('reservation/reserve', body);

describe('the moment of a booking', () => {
  it.each([
    ['a whole hour of the default hours', '2030-01-10T10:45'],
    ['the first half of a half-hour entry', '2030-01-10T11:29'],
    ["a day's own entry", '2030-01-09T15:00'],
    ['the minute under way today', '2030-01-07T12:20'],
  ])('takes %s', async (_what, korean) => {
    expect((await book(booking(at(korean)))).status).toBe(200);
  });

  // Calling at() directly in this table is fine because it needs nothing from beforeAll. An entry
  // of a day's own replaces the default hours instead of adding to them, so 10:00 on the 9th is
  // refused. The fraction and the minus sign fail the digits-only pattern before any time is
  // compared.
  it.each([
    ['the second half of a half-hour entry', at('2030-01-10T11:30'), 'The shop takes no bookings at that time'],
    ['an hour the default hours do not list', at('2030-01-10T09:00'), 'The shop takes no bookings at that time'],
    ['a day whose entry is empty', at('2030-01-08T10:00'), 'The shop takes no bookings at that time'],
    [
      'a default hour on a day with an entry of its own',
      at('2030-01-09T10:00'),
      'The shop takes no bookings at that time',
    ],
    ['midnight, which 24:00 does not open', at('2030-01-11T00:00'), 'The shop takes no bookings at that time'],
    ['a minute already past', at('2030-01-07T12:19'), 'The booking time has passed'],
    ['a day already past', at('2029-12-31T10:00'), 'The booking time has passed'],
    ['a date in words', 'tomorrow', '"date" must be a time in milliseconds'],
    ['a date with a fraction', '1893456000000.5', '"date" must be a time in milliseconds'],
    ['a negative date', '-1893456000000', '"date" must be a time in milliseconds'],
  ])('refuses %s', async (_what, date, message) => {
    // Compared with the count before the request, since earlier tests have already stored
    // bookings; a refusal must leave no row behind.
    const count = server().store.table('reservation').length;
    expect(await book(booking(date))).toMatchObject({ status: 400, body: { message } });
    expect(server().store.table('reservation')).toHaveLength(count);
  });

  it('takes two bookings of one slot: a shop names no capacity', async () => {
    for (let i = 0; i < 2; i++) expect((await book(booking(at('2030-01-10T10:00')))).status).toBe(200);
  });

  it('follows the approved version while an edit of the shop waits', async () => {
    const store = server().store;
    const live = store.find('shop', shop.id)!;
    // The copy is finished before it is assigned, so old_shop does not contain itself. It opens
    // only hour 18, which turns both answers round: 18:00 is taken and 10:00, still listed on the
    // live row, is refused.
    live.old_shop = { ...structuredClone(live), reservation_times: [{ date: 'default', time: ['18:00'] }] };
    try {
      expect((await book(booking(at('2030-01-10T18:00')))).status).toBe(200);
      expect((await book(booking(at('2030-01-10T10:00')))).status).toBe(400);
    } finally {
      // Later tests book this shop at 10:00 and would be refused if the old version stayed.
      live.old_shop = null;
    }
  });
});

describe('the lines of a booking', () => {
  // An open, future slot, so a refusal below can only come from the lines.
  const date = at('2030-01-10T10:00');
  // The lines are built by functions because the table is read before beforeAll runs; spreading an
  // undefined line would quietly give an empty object. Half a person gets the shorter message of
  // checkColumnKinds, which refuses 1.5 as an int, whereas 0 and a missing quantity pass there and
  // are stopped by bookedLines.
  it.each([
    ['a line of another shop', () => [{ ...otherLine, quantity: 1 }], "A menu item is not on the shop's price list"],
    [
      'a line that does not exist',
      () => [{ ...line, id: 'price-none', quantity: 1 }],
      "A menu item is not on the shop's price list",
    ],
    [
      'a lower discount',
      () => [{ ...line, discount: '1000', quantity: 1 }],
      "A menu item's price differs from the shop's price list",
    ],
    [
      'a lower regular price',
      () => [{ ...line, price: '30000', quantity: 1 }],
      "A menu item's price differs from the shop's price list",
    ],
    ['no persons', () => [{ ...line, quantity: 0 }], '"prices[0].quantity" must be a whole number from 1'],
    ['no number of persons', () => [{ ...line }], '"prices[0].quantity" must be a whole number from 1'],
    ['half a person', () => [{ ...line, quantity: 1.5 }], '"prices[0].quantity" must be a whole number'],
  ])('refuses %s', async (_what, lines, message) => {
    expect(await book(booking(date, lines()))).toMatchObject({ status: 400, body: { message } });
  });

  it("stores the shop's own line and course, with the persons sent", async () => {
    // The separators drop out in the comparison, so '30,000' equals the list's '30000'. The name
    // and color sent are ignored, and no course is sent at all.
    const sent = { id: line.id, discount: '30,000', price: '40,000', name: '가짜', color: '#000', quantity: 3 };
    const stored = objectOf(await book(booking(date, [sent])));
    expect(stored.prices).toEqual([
      expect.objectContaining({ id: line.id, name: line.name, discount: '30000', price: '40000', quantity: 3 }),
    ]);
    expect((stored.prices as Row[])[0].course).toMatchObject({ id: course.id, title: course.title });
  });

  it('keeps the amounts booked when the customer changes a booking after the owner changed the list', async () => {
    // A separate copy, so it still says 30000 after the list changes to 35000.
    const asBooked = structuredClone({ ...line, quantity: 1, course });
    const stored = objectOf(await book(booking(date, [asBooked])));
    const store = server().store;
    store.update('price', line.id, { discount: '35000' });
    try {
      // The same lines fail as a new booking but pass as a change, because only a change has
      // booked amounts to be matched against.
      expect(await book(booking(date, [asBooked]))).toMatchObject({ status: 400 });
      const changed = await member.put(`reservation/reserve/${String(stored.id)}`, {
        ...booking(date, [{ ...asBooked, quantity: 2 }]),
        memo: '두 명',
      });
      expect(changed.status).toBe(200);
      expect(store.find('reservation', String(stored.id))!.prices).toEqual([
        expect.objectContaining({ id: line.id, discount: '30000', quantity: 2 }),
      ]);
    } finally {
      // The other tests count on the list price of 30000.
      store.update('price', line.id, { discount: '30000' });
    }
  });

  // The clock moves to the morning of the 11th, so the 10th is over. The unchanged date passes,
  // while 11:00 on the 10th, an hour the shop does open, is refused for being past.
  it('lets a booking whose moment has passed change its memo, but not move to another passed moment', async () => {
    const stored = objectOf(await book(booking(date)));
    const store = server().store;
    store.clock = () => Date.parse('2030-01-11T09:00:00+09:00');
    try {
      const id = String(stored.id);
      expect((await member.put(`reservation/reserve/${id}`, { ...booking(date), memo: '늦게 도착' })).status).toBe(200);
      expect(await member.put(`reservation/reserve/${id}`, booking(at('2030-01-10T11:00')))).toMatchObject({
        status: 400,
        body: { message: 'The booking time has passed' },
      });
    } finally {
      store.clock = () => NOW;
    }
  });
});
