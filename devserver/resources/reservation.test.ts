/*
 * Takes bookings through their life over the reservation routes: made by a customer, moved on by
 * either side, edited, counted and hidden. Most tests create a booking with a real request, put it
 * into the state they need directly in the store, then send the action and look at the same row
 * again. The bookings are for one shop, picked and given its opening times before the first test.
 * Since the store is shared, earlier bookings remain, and the tests look at the newest row or at
 * differences in counts.
 */
import type { Row } from '../store';
import { type ApiClient, objectOf, rowsOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

const {
  server,
  clients: { customer, owner, stranger, guest, paid },
} = standInPerFile({
  guest: null,
  paid: ['paid@massage.local', 'paid1234'],
  customer: ['user3@massage.local', 'user1234'],
  owner: ['biz1@massage.local', 'biz1234'],
  stranger: ['user2@massage.local', 'user1234'],
});
/**
 * Filled by `beforeAll`, so `bookingBody` and `booking` work only inside a running test, not while
 * the case tables are built.
 */
let shop: Row;

beforeAll(() => {
  // The shop must belong to the `owner` client, since that client later approves and rejects its
  // bookings, and must take bookings at all.
  shop = server()
    .store.table('shop')
    .find((row) => row.user_id === 'user-biz1' && row.state === 'APPROVED' && row.reservation_status === true)!;
  // The bookings below are for 9:00 in Korea.
  shop.reservation_times = [{ date: 'default', time: ['09:00', '10:00'] }];
});

/**
 * The date is in milliseconds: 1893456000000 is midnight UTC and so 9:00 in Korea, one of the two
 * slots set above. `seller_id` is wrong on purpose, to show that the server uses the shop's owner
 * instead. The menu item is a stored price of one of the shop's own courses.
 */
function bookingBody(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const course = server()
    .store.table('course')
    .find((row) => row.shop_id === shop.id)!;
  const line = server()
    .store.table('price')
    .find((row) => row.course_id === course.id)!;
  return {
    date: '1893456000000',
    paymentMethod: 'MEET_AND_CASH',
    contact: '010-4000-0003',
    memo: '조용한 방',
    prices: [{ ...line, quantity: 1, course }],
    shop_id: shop.id,
    seller_id: 'user-biz2',
    ...fields,
  };
}

/** A fresh booking of the customer, moved to `state` directly in the store. */
async function booking(state: string): Promise<Row> {
  expect((await customer.post('reservation/reserve', bookingBody())).body).toMatchObject({ code: 200 });
  // The newest booking is the last row of the table. This is the stored row itself, so a test that
  // keeps it sees what later requests change.
  const row = server().store.table('reservation').at(-1)!;
  // Set directly because no action leads to COMPLETED, and so that a test does not depend on other
  // transitions working.
  row.state = state;
  return row;
}

const act = (client: ApiClient, action: string, id: string, body: Record<string, unknown> = {}) =>
  client.put(`reservation/reserve/${action}/${id}`, body);

describe('reservation', () => {
  it("books a shop as pending, with the shop's owner as the seller whatever the body says", async () => {
    const answer = await customer.post('reservation/reserve', bookingBody());
    expect(answer.body).toMatchObject({ code: 200 });
    expect(objectOf(answer)).toMatchObject({
      state: 'PENDING',
      user_id: 'user-free3',
      seller_id: 'user-biz1',
      shop_id: shop.id,
    });
    // The notice goes to the shop's real owner, not to the seller named in the body.
    expect(server().store.table('notification').at(-1)).toMatchObject({ user_id: 'user-biz1', action: 1 });
  });

  it('refuses a booking, a change and a state change from somebody not signed in', async () => {
    const row = await booking('PENDING');
    expect((await guest.post('reservation/reserve', bookingBody())).status).toBe(401);
    expect((await guest.put(`reservation/reserve/${row.id}`, bookingBody())).status).toBe(401);
    expect((await act(guest, 'cancel', row.id)).status).toBe(401);
    expect(row.state).toBe('PENDING');
  });

  // Each case spoils one field of a valid body, so just one check can refuse it. `date: undefined`
  // overrides the default date, which amounts to sending none.
  it.each([
    ['a shop that does not exist', { shop_id: 'shop-none' }, 'The shop does not exist'],
    ['no menu item', { prices: [] }, 'A booking names at least one menu item'],
    ['no date', { date: undefined }, '"date" must be a text'],
  ])('refuses a booking with %s', async (_name, fields, message) => {
    expect(await customer.post('reservation/reserve', bookingBody(fields))).toMatchObject({
      status: 400,
      body: { message },
    });
  });

  // The last two columns are the state before and after. Cancelling depends on the start: PENDING
  // ends as CANCELLED, but APPROVED goes back to PENDING. Restoring belongs to the side that ended
  // the booking: the owner after a rejection, the customer after a cancellation.
  it.each([
    ['the owner approves a pending booking', 'owner', 'approve', 'PENDING', 'APPROVED'],
    ['the owner rejects a pending booking', 'owner', 'reject', 'PENDING', 'REJECTED'],
    ['the owner withdraws an acceptance', 'owner', 'reject', 'APPROVED', 'REJECTED'],
    ['the customer cancels a pending booking', 'customer', 'cancel', 'PENDING', 'CANCELLED'],
    [
      'the customer cancels an accepted booking, which goes back to the owner',
      'customer',
      'cancel',
      'APPROVED',
      'PENDING',
    ],
    ['the owner restores a rejected booking', 'owner', 'restore', 'REJECTED', 'PENDING'],
    ['the customer books a cancelled one again', 'customer', 'restore', 'CANCELLED', 'PENDING'],
  ])('%s', async (_name, who, action, from, to) => {
    const row = await booking(from);
    const answer = await act(
      who === 'owner' ? owner : customer,
      action,
      row.id,
      action === 'reject' ? { reason: 'EXPLAIN_OVER_PHONE' } : {},
    );
    expect(answer.body).toMatchObject({ code: 200 });
    expect(row.state).toBe(to);
    if (action === 'reject') expect(row.reason).toBe('EXPLAIN_OVER_PHONE');
  });

  // The statuses follow the order of the checks: an unknown action is 404, a user on neither side
  // 405, the wrong side 403, and the right side in an unsuitable state 400. So the customer
  // restoring a rejection gets 403, although REJECTED is a state that can be restored.
  it.each([
    ['the customer approves', 'customer', 'approve', 'PENDING', 403],
    ['another user cancels', 'stranger', 'cancel', 'PENDING', 405],
    ['the customer restores a rejection', 'customer', 'restore', 'REJECTED', 403],
    ['the owner restores a cancellation', 'owner', 'restore', 'CANCELLED', 403],
    ['the owner approves twice', 'owner', 'approve', 'APPROVED', 400],
    ['anyone touches a completed visit', 'owner', 'reject', 'COMPLETED', 400],
    ['an unknown action', 'owner', 'finish', 'PENDING', 404],
  ])('refuses when %s', async (_name, who, action, from, status) => {
    const row = await booking(from);
    const client = { owner, customer, stranger }[who]!;
    expect((await act(client, action, row.id)).status).toBe(status);
    // A refused action must leave the state as it was, whatever the status.
    expect(row.state).toBe(from);
  });

  it('answers 405 to a state change of a booking that no longer exists', async () => {
    // 405 is expected both as the HTTP status and as the code in the body, the same answer a
    // stranger gets for an existing booking.
    expect(await act(owner, 'approve', 'reservation-none')).toMatchObject({ status: 405, body: { code: 405 } });
  });

  it('puts an edited booking back to pending', async () => {
    const row = await booking('APPROVED');
    // The server sets PENDING on an edit by itself and does not read the `state` sent here. Shop
    // and date are unchanged, so the slot is not checked again.
    expect(
      (await customer.put(`reservation/reserve/${row.id}`, { ...bookingBody({ memo: '시간 변경' }), state: 'PENDING' }))
        .body,
    ).toMatchObject({ code: 200 });
    expect(row).toMatchObject({ state: 'PENDING', memo: '시간 변경' });
    // The owner can see the booking, but changing its contents is for the customer alone, hence
    // 403.
    expect((await owner.put(`reservation/reserve/${row.id}`, bookingBody())).status).toBe(403);
  });

  it.each(['CANCELLED', 'REJECTED', 'COMPLETED'])('refuses to change a booking that is %s', async (state) => {
    const row = await booking(state);
    expect(await customer.put(`reservation/reserve/${row.id}`, bookingBody())).toMatchObject({
      status: 400,
      body: { message: `A booking in the state ${state} cannot be changed` },
    });
    expect(row.state).toBe(state);
  });

  it("lists only the reader's own bookings, and deleting hides one from the deleting side only", async () => {
    const row = await booking('PENDING');
    // Newest first, so the booking just made falls within the ten rows of the page, and its
    // absence after the deletion means that it is hidden.
    const mine = (client: ApiClient, filter: Record<string, unknown>) =>
      client.get('reservation', {
        fields: ['$all', { seller: ['id', 'nickname'] }],
        filter,
        order: [['created_at_unix_timestamp', 'desc']],
        limit: '10',
        page: '1',
      });
    // Filtering by another member's id is no error; the reader's own scope still applies and
    // leaves nothing.
    expect(rowsOf(await stranger.get('reservation', { filter: { user_id: 'user-free3' } }))).toEqual([]);
    expect(
      rowsOf(await customer.get('reservation', { filter: { user_id: 'user-free3', buyer_status: true } }))[0],
    ).toMatchObject({ id: row.id });
    // `toEqual` also proves that no column of the seller beyond the two asked for comes along.
    expect(rowsOf(await mine(customer, { user_id: 'user-free3', buyer_status: true }))[0].seller).toEqual({
      id: 'user-biz1',
      nickname: '강남힐링사장',
    });
    expect((await customer.delete(`reservation/reserve/delete/${row.id}`)).body).toMatchObject({ code: 200 });
    expect(rowsOf(await mine(customer, { user_id: 'user-free3', buyer_status: true })).map((r) => r.id)).not.toContain(
      row.id,
    );
    // The customer's deletion clears `buyer_status` alone, so the owner's list, filtered by
    // `seller_status`, keeps the booking.
    expect(rowsOf(await mine(owner, { seller_id: 'user-biz1', seller_status: true })).map((r) => r.id)).toContain(
      row.id,
    );
  });

  it("counts the reader's bookings by state, and deletes a whole tab", async () => {
    const counts = async () =>
      objectOf(await customer.get('reservation/state', { filter: { user_id: 'user-free3', buyer_status: true } }));
    // Earlier tests leave bookings of this customer behind, so the new counts are compared with
    // these and not with fixed numbers.
    const before = await counts();
    await booking('REJECTED');
    await booking('CANCELLED');
    // `unsuccess` adds up rejected and cancelled bookings, so one of each raises it by 2.
    expect(await counts()).toMatchObject({
      total: (before.total as number) + 2,
      unsuccess: (before.unsuccess as number) + 2,
    });
    // The type REJECTED stands for the whole tab and hides cancelled bookings as well, which is
    // why `unsuccess` drops to 0 and not just by the rejected ones.
    expect((await customer.delete('reservation/delete_by_type/REJECTED')).body).toMatchObject({ code: 200 });
    expect(await counts()).toMatchObject({ unsuccess: 0 });
    // The owner's side keeps its rows. The rejected booking made above guarantees that `every` has
    // something to test.
    expect(
      server()
        .store.table('reservation')
        .filter((r) => r.state === 'REJECTED' && r.seller_id === 'user-biz1')
        .every((r) => r.seller_status === true),
    ).toBe(true);
  });

  // Only an account of the type BIZ_USER deletes as the seller. This member made the booking as a
  // buyer, so `buyer_status` must be the flag that changes.
  it("deletes a paid member's own bookings on delete-all, as their list shows them", async () => {
    expect((await paid.post('reservation/reserve', bookingBody())).body).toMatchObject({ code: 200 });
    const row = server().store.table('reservation').at(-1)!;
    expect((await paid.delete('reservation/delete_by_type/ALL')).body).toMatchObject({ code: 200 });
    expect(row).toMatchObject({ buyer_status: false, seller_status: true });
  });

  // The path is built by a function because the booking's id exists only once the test has made
  // it; the whole-tab case ignores the id. For another member either 403 or 404 is accepted.
  it.each([
    ["another member's booking", () => stranger, (id: string) => `reservation/reserve/delete/${id}`, [403, 404]],
    ['a guest, one booking', () => guest, (id: string) => `reservation/reserve/delete/${id}`, [401]],
    ['a guest, a whole tab', () => guest, () => 'reservation/delete_by_type/ALL', [401]],
  ])('refuses to delete for %s and hides nothing', async (_name, client, target, statuses) => {
    const row = await booking('PENDING');
    expect(statuses).toContain((await client().delete(target(String(row.id)))).status);
    // Both flags must still be true, so the refusal came before anything was hidden on either
    // side.
    expect(row).toMatchObject({ buyer_status: true, seller_status: true });
  });
});
