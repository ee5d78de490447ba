// A hostile member's writes of values the app's readers cannot read: each is refused, stores nothing,
// and the lists that would hold the row (the owner's bookings, the recruitment board, the shop board)
// still read with the app's own readers.
import { reservationModelFromJson } from '../../src/models/reservation_model';
import { recruitModelFromJson } from '../../src/models/recruit_model';
import { shopModelFromJson } from '../../src/models/shop_model';
import type { Row } from '../store';
import { type ApiClient, type Answer, rowsOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

/**
 * Everything here shares one server and its store, so rows stored by one test are still there for
 * the next. The store is reached through `server()` inside hooks, tests and helpers, not while the
 * case tables are being built.
 */
const {
  server,
  clients: { member, owner, operator, guest },
} = standInPerFile({
  member: ['user3@massage.local', 'user1234'],
  owner: ['biz1@massage.local', 'biz1234'],
  operator: ['admin@massage.local', 'admin1234'],
  guest: null,
});

type Body = Record<string, unknown>;
/**
 * One table row: `what` fills the `%s` of the test title, `fields` is laid over a valid body or
 * sent alone as an edit, and `message` is the exact refusal expected.
 */
type Write = [what: string, fields: Body, message: string];

/**
 * These three are assigned in `beforeAll`, so code that needs their ids must read them while a
 * test runs.
 */
let shop: Row;
let line: Row;
let course: Row;
// Tomorrow at 10:00 in Korea.
const tomorrowAtTen = (): string => {
  // Adding nine hours before the division gives the Korean day number. At 20:00 UTC on day 100 it
  // is already 05:00 on day 101 in Korea: the floor gives 101, and adding one makes 102.
  const day = Math.floor((Date.now() + 9 * 3_600_000) / 86_400_000) + 1;
  // Ten o'clock in Korea is 01:00 UTC, so day 102 becomes 102 days plus one hour, in milliseconds.
  // It is sent as a string because a booking's date must be a text.
  return String(day * 86_400_000 + (10 - 9) * 3_600_000);
};

beforeAll(() => {
  const store = server().store;
  // The `!` is not checked at run time: the seed must hold an approved shop of this owner without
  // `old_shop`, or the next statement throws.
  shop = store.table('shop').find((row) => row.user_id === 'user-biz1' && row.state === 'APPROVED' && !row.old_shop)!;
  // Turns bookings on and offers 10:00 as the default hour, the same hour `booking()` asks for.
  store.update('shop', shop.id, {
    reservation_status: true,
    reservation_times: [{ date: 'default', time: ['10:00'] }],
  });
  // The course is taken from the shop and the price line from that course, so the three rows
  // belong together.
  course = store.table('course').find((row) => row.shop_id === shop.id)!;
  line = store.table('price').find((row) => row.course_id === course.id)!;
});

/**
 * `fields` is spread last and replaces whole top-level entries: `{ memo: [...] }` changes the memo
 * alone, while `{ prices: [5] }` drops the good price line altogether.
 */
const booking = (fields: Body = {}): Body => ({
  date: tomorrowAtTen(),
  paymentMethod: 'MEET_AND_CASH',
  contact: '010-4000-0003',
  memo: '',
  prices: [{ ...line, quantity: 1, course }],
  shop_id: shop.id,
  ...fields,
});

/**
 * Returns a complete `prices` list to lay over `booking()`. The case's fields come after
 * `quantity` and `course`, so `{ quantity: '2' }` wins over the 1.
 */
const withLine = (fields: Body): Body => ({ prices: [{ ...line, quantity: 1, course, ...fields }] });

/** Refused with 400 and `message`, and the table is as it was. */
async function expectRefused(table: string, send: () => Promise<Answer>, message: string): Promise<void> {
  // A deep copy is needed: if a write changed a row in place, a plain reference would change with
  // it and the comparison below would pass. `send` is a function so that the request starts only
  // after this copy is taken.
  const before = structuredClone(server().store.table(table));
  expect(await send()).toMatchObject({ status: 400, body: { message } });
  expect(server().store.table(table)).toEqual(before);
}

/**
 * Posts when a body is given, as the recruitment board needs for its filter, and otherwise gets
 * the list with all fields. The length check keeps an empty list from passing without a single row
 * having been read.
 */
const readable = async (client: ApiClient, path: string, read: (rows: unknown) => unknown[], body?: Body) => {
  const answer = body ? await client.post(path, body) : await client.get(path, { fields: ['$all'] });
  expect(answer.status).toBe(200);
  expect(read(rowsOf(answer)).length).toBeGreaterThan(0);
};

describe('bookings', () => {
  // The messages carry the path to the bad value, such as `prices[0].quantity`, so a case also
  // proves which field was refused.
  const bad: Write[] = [
    ['a number of persons as text', withLine({ quantity: '2' }), '"prices[0].quantity" must be a whole number'],
    ['a price as a number', withLine({ price: 1000 }), '"prices[0].price" must be a text'],
    ['a line that is a number', { prices: [5] }, '"prices[0]" must be an object'],
    ['a course that is a list', withLine({ course: [course] }), '"prices[0].course" must be an object'],
    ['a payment method that is an object', { paymentMethod: { code: 'CASH' } }, '"paymentMethod" must be a text'],
    ['a contact that is a number', { contact: 1040000003 }, '"contact" must be a text'],
    ['a memo that is a list', { memo: ['조용히'] }, '"memo" must be a text'],
    ['a date that is a number', { date: 1893456000000 }, '"date" must be a text'],
  ];

  // Each bad body goes through both ways in, a new booking and a change to one already held, since
  // either could store the value. The owner's list is read last.
  it.each(bad)('refuses %s, new or changed', async (_what, fields, message) => {
    await expectRefused('reservation', () => member.post('reservation/reserve', booking(fields)), message);
    const held = server()
      .store.table('reservation')
      .find((row) => row.user_id === 'user-free3')!;
    await expectRefused('reservation', () => member.put(`reservation/reserve/${held.id}`, booking(fields)), message);
    await readable(owner, 'reservation', reservationModelFromJson.fromDecoded);
  });

  it('refuses a reason that is not a text', async () => {
    // The plain `booking()` has to be accepted here, which also shows that the refusals above come
    // from the changed field and not from the base body.
    const stored = await member.post('reservation/reserve', booking());
    const id = String((stored.body as { results: { object: Row } }).results.object.id);
    // The copy inside `expectRefused` is taken after the booking was stored, so the new row counts
    // as part of the unchanged table.
    await expectRefused(
      'reservation',
      () => owner.put(`reservation/reserve/reject/${id}`, { reason: 5 }),
      '"reason" must be a text',
    );
    await readable(owner, 'reservation', reservationModelFromJson.fromDecoded);
  });
});

describe('recruitment listings', () => {
  const listing = (fields: Body = {}): Body => ({ type: 'RECRUIT', title: '관리사 모집', ...fields });
  const board = { filter: { type: 'RECRUIT' } };
  const bad: Write[] = [
    ['a latitude as text', { latitude: 'x' }, '"latitude" must be a number'],
    ['a deposit as a number', { deposit: 5 }, '"deposit" must be a text'],
    ['a number among the pictures', { images: ['a.png', 5] }, '"images[1]" must be a text'],
    ['videos as one text', { videos: 'clip.mp4' }, '"videos" must be a list'],
    ['a place whose name is a number', { klocation: { name: 5 } }, '"klocation.name" must be a text'],
    ['an accepted gender that is a flag', { gender_acceptable: true }, '"gender_acceptable" must be a text'],
  ];

  it.each(bad)('refuses %s, posted or edited', async (_what, fields, message) => {
    await expectRefused('recruit', () => member.post('recruit', listing(fields)), message);
    // The edit needs a listing that belongs to the owner and is not deleted. It sends `fields`
    // alone, while the post wraps them in a full listing.
    const own = server()
      .store.table('recruit')
      .find((row) => row.user_id === 'user-biz1' && !row.deleted_at)!;
    await expectRefused('recruit', () => owner.put(`recruit/${own.id}`, fields), message);
    await readable(guest, 'recruit/get_lists', recruitModelFromJson.fromDecoded, board);
  });
});

describe('shops', () => {
  // Used for both edits and new shops, so a case must be wrong in either body. The last one parses
  // 40 opening and 40 closing brackets into 40 lists, one inside the other.
  const bad: Write[] = [
    ['a stamp count as text', { number_loyalty: 'ten' }, '"number_loyalty" must be a whole number'],
    ['payment methods as one text', { payment_methods: 'cash' }, '"payment_methods" must be a list'],
    [
      'an hour that is a number',
      { reservation_times: [{ date: 'default', time: [10] }] },
      '"reservation_times[0].time[0]" must be a text',
    ],
    [
      'a price line with persons as text',
      { prices: [{ quantity: '1' }] },
      '"prices[0].quantity" must be a whole number',
    ],
    ['a switch as text', { course_status: 'yes' }, '"course_status" must be true or false'],
    ['a status as text', { status: 'on' }, '"status" must be true or false'],
    [
      'an address nested too deep',
      { address: JSON.parse('['.repeat(40) + ']'.repeat(40)) },
      '"address" nests too deep',
    ],
  ];

  it.each(bad)('refuses an edit with %s and keeps the shop as it was', async (_what, fields, message) => {
    await expectRefused('shop', () => owner.put(`shop/${shop.id}`, fields), message);
    await readable(guest, 'shop', shopModelFromJson.fromDecoded);
  });

  // The form fills in the lists and coordinates, leaving the case's field as the wrong one; spread
  // last, it also replaces a default such as the empty `reservation_times`.
  it.each(bad)('refuses a new shop with %s', async (_what, fields, message) => {
    const form = {
      title: '새 샵',
      images: [],
      thumbnails: [],
      tag_ids: [],
      reservation_times: [],
      latitude: 37.5,
      longitude: 127,
    };
    await expectRefused('shop', () => owner.post('shop/create_shop', { ...form, ...fields }), message);
  });

  it("refuses an operator's state that is none of the four", async () => {
    await expectRefused(
      'shop',
      () => operator.put(`shop/${shop.id}`, { state: 5 }),
      '"state" must be one of PENDING, APPROVED, REJECTED, EXPIRED',
    );
  });
});

describe('price lists and staff', () => {
  // `send` is a function because the paths use `shop.id` and `line.id`, which are not set yet when
  // this table is built. `table` names where the bad value would land: the discount case posts to
  // a course route but watches `price`.
  const bad: [what: string, send: () => Promise<Answer>, table: string, message: string][] = [
    [
      'a course marked recommended by text',
      () => owner.post(`course/set_courses/${shop.id}`, { courses: [{ title: '코스', recommended: 'yes' }] }),
      'course',
      '"recommended" must be true or false',
    ],
    [
      'a line whose discount is a number',
      () =>
        owner.post(`course/set_courses/${shop.id}`, {
          courses: [{ title: '코스', prices: [{ name: 'ALL', discount: 30000 }] }],
        }),
      'price',
      '"discount" must be a text',
    ],
    [
      'staff pictures as one text',
      () => owner.post(`mentor/set_mentor/${shop.id}`, { mentors: [{ name: '관리사', images: 'a.png' }] }),
      'mentor',
      '"images" must be a list',
    ],
    [
      'a line with half a person',
      () => owner.put(`price/${line.id}`, { quantity: 1.5 }),
      'price',
      '"quantity" must be a whole number',
    ],
    [
      'a course title that is a number',
      () => owner.post('course', { shop_id: shop.id, title: 7 }),
      'course',
      '"title" must be a text',
    ],
  ];

  it.each(bad)('refuses %s and stores nothing', async (_what, send, table, message) => {
    // Courses are compared in every case, since a bad price line or title inside a course list
    // must not leave a half-stored course behind.
    const courses = structuredClone(server().store.table('course'));
    await expectRefused(table, send, message);
    expect(server().store.table('course')).toEqual(courses);
  });
});
