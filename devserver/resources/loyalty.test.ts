/*
 * Follows stamps from the owner's gift, through the customer spending a full card, to the used
 * coupon that results. The tests share one store and run in order: the stamps given first are
 * still there when the card is spent. Answers are checked through the API, while the store is used
 * directly to pick the shop and to prove that refused writes changed nothing.
 */
import type { Row } from '../store';
import { type ApiClient, dig, objectOf, rowsOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

const stand = standInPerFile({
  owner: ['biz1@massage.local', 'biz1234'],
  customer: ['user2@massage.local', 'user1234'],
});
const { server } = stand;
const { owner, customer } = stand.clients;
let shop: Row;

beforeAll(() => {
  // The shop must have stamps switched on, because giving is refused when `loyalty_status` is
  // false.
  shop = server()
    .store.table('shop')
    .find((row) => row.user_id === 'user-biz1' && row.loyalty_status === true)!;
});

/**
 * `quantily` is spelled as the route reads it, and is `unknown` so that a bad count can be sent
 * too. The default user is the one signed in as `customer`.
 */
const give = (client: ApiClient, quantily: unknown, user = 'user-free2') =>
  client.post('loyalty', { quantily, loyalty: { shop_id: shop.id, user_id: user } });
const card = (client: ApiClient, path: 'loyalty' | 'ticket_used', filter: Record<string, unknown>) =>
  client.get(path, {
    fields: ['$all', { user: ['$all'] }],
    filter,
    page: '1',
    limit: '50',
    order: [['created_at', 'asc']],
  });

describe('loyalty stamps', () => {
  it("lets the shop's owner give stamps, and nobody else", async () => {
    expect(objectOf(await give(owner, 3)).count).toBe(3);
    expect(await give(customer, 3)).toMatchObject({ status: 403, body: { message: 'The shop is not yours' } });
    expect(await give(owner, 0)).toMatchObject({
      status: 400,
      body: { message: '"quantily" must be a whole number from 1 to 100' },
    });
    // Still 3 after the two refused gifts, so neither of them stored a stamp.
    expect(
      dig(
        await card(customer, 'loyalty', { user_id: 'user-free2', shop_id: shop.id, status: 'true' }),
        'body',
        'results',
        'objects',
        'count',
      ),
    ).toBe(3);
  });

  it('spends one full card of stamps into one used coupon that carries no status', async () => {
    const n = Number(shop.number_loyalty);
    // Three unspent stamps remain from the test above. With a card of 10 this makes 14, of which
    // 10 are spent.
    await give(owner, n + 1);
    const stamps = rowsOf(await card(customer, 'loyalty', { user_id: 'user-free2', shop_id: shop.id, status: 'true' }));
    const ids = stamps.slice(0, n).map((stamp) => stamp.id);
    const use = (loyalty: unknown[]) => customer.post('loyalty/use', { loyalty });
    expect(await use(ids.slice(1))).toMatchObject({ status: 400, body: { message: `A coupon spends ${n} stamps` } });
    // Leaving out the first id and repeating another brings the list back to `n` entries, so only
    // the check for duplicates can refuse it.
    expect(await use([...ids.slice(1), ids[1]])).toMatchObject({
      status: 400,
      body: { message: '"loyalty" names a stamp twice' },
    });
    expect(await stand.client().post('loyalty/use', { loyalty: ids })).toMatchObject({ status: 401 });
    expect(objectOf(await use(ids)).count).toBe(1);
    const left = rowsOf(await card(customer, 'loyalty', { user_id: 'user-free2', shop_id: shop.id, status: 'true' }));
    expect(left.map((stamp) => stamp.id)).not.toEqual(expect.arrayContaining(ids));
    const used = rowsOf(await card(customer, 'ticket_used', { user_id: 'user-free2', shop_id: shop.id }));
    expect(used).toHaveLength(1);
    // The ticket is inserted with `status` undefined, which JSON leaves out, so the key itself is
    // missing from the answer.
    expect(used.every((ticket) => !('status' in ticket))).toBe(true);
    expect(await use(ids)).toMatchObject({
      status: 400,
      body: { message: 'A stamp is unknown or already used' },
    });
    const other = stand.client();
    await other.signIn('user3@massage.local', 'user1234');
    const ticket = `ticket_used/${String(used[0].id)}`;
    expect((await other.delete(ticket)).status).toBeGreaterThanOrEqual(403);
    expect((await customer.delete(ticket)).status).toBe(200);
  });

  it.each([
    ['creates', (client: ApiClient) => client.post('ticket_used', { shop_id: shop.id, user_id: 'user-free2' })],
    ['changes', (client: ApiClient, id: string) => client.put(`ticket_used/${id}`, { status: true })],
  ])('no generic write %s a used coupon: they come only from spending a card', async (_what, write) => {
    const store = server().store;
    // Inserted straight into the store, so the change has an existing coupon to aim at and the 403
    // is not about a missing row.
    const ticket = store.insert('ticket_used', { shop_id: shop.id, user_id: 'user-free2' });
    const before = structuredClone(store.table('ticket_used'));
    for (const client of [customer, owner]) expect((await write(client, ticket.id)).status).toBe(403);
    expect(store.table('ticket_used')).toEqual(before);
  });

  it('shows a customer only their own stamps, and searches by shop title', async () => {
    const other = stand.client();
    await other.signIn('user3@massage.local', 'user1234');
    // The filter names another customer outright, yet the answer is an empty list and not an
    // error.
    expect(rowsOf(await card(other, 'loyalty', { user_id: 'user-free2' }))).toEqual([]);
    const found = rowsOf(
      await customer.get('loyalty/search', {
        fields: ['$all', { shop: ['title'] }],
        filter: { user_id: 'user-free2' },
        search: String(shop.title).slice(0, 3),
      }),
    );
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((stamp) => dig(stamp, 'shop', 'title') === shop.title)).toBe(true);
  });
});
