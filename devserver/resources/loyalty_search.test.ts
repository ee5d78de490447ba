// The stamp search matches a customer's phone number only for a reader who may see that number.
import type { Row } from '../store';
import { dig, rowsOf, type ApiClient } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

/**
 * The two customers differ in one thing that matters here: `booked` gets a reservation at the
 * owner's shop and `customer` does not.
 */
const stand = standInPerFile({
  owner: ['biz1@massage.local', 'biz1234'],
  customer: ['member08@massage.local', 'member1234'],
  booked: ['member09@massage.local', 'member1234'],
  admin: ['admin@massage.local', 'admin1234'],
});
const { server, clients } = stand;
let shop: Row;
/**
 * Both lookups read the store when called, so the case table can hold them before the server is
 * up.
 */
const phoneOf = (id: string): string => String(server().store.find('user', id)!.phone);
const nicknameOf = (id: string): string => String(server().store.find('user', id)!.nickname);

beforeAll(async () => {
  const store = server().store;
  shop = store.table('shop').find((row) => row.user_id === 'user-biz1' && row.loyalty_status === true)!;
  // Each customer gets one stamp from the owner, so a search that misses them does so because of
  // its text and not for lack of a stamp.
  for (const user_id of ['user-member08', 'user-member09'])
    expect((await clients.owner.post('loyalty', { quantily: 1, loyalty: { shop_id: shop.id, user_id } })).status).toBe(
      200,
    );
  // Only member09 has booked one of the owner's shops.
  store.insert('reservation', {
    state: 'PENDING',
    date: String(Date.now()),
    shop_id: shop.id,
    seller_id: 'user-biz1',
    user_id: 'user-member09',
    prices: [],
    buyer_status: true,
    seller_status: true,
  });
});

/**
 * Answers the holders of the stamps found, keeping only ids that begin with `user-member` so that
 * other customers' stamps do not matter.
 */
const holdersFound = async (client: ApiClient, search: string): Promise<string[]> =>
  rowsOf(await client.get('loyalty/search', { fields: ['$all', { user: ['$all'] }], page: '1', limit: '50', search }))
    .map((stamp) => String(stamp.user_id))
    .filter((id) => id.startsWith('user-member'));

describe('the stamp search', () => {
  // Each row gives the case, the reader, the stamp's holder, a function that makes the search text
  // from the holder's id, and whether the holder should be found. The wildcard case keeps five
  // characters of the number and adds two underscores, which each stand for one character in a
  // LIKE pattern.
  it.each<[string, 'owner' | 'customer' | 'admin', string, (holder: string) => string, boolean]>([
    ['the whole phone number of a customer without a booking', 'owner', 'user-member08', phoneOf, false],
    ['its last four digits', 'owner', 'user-member08', (id) => phoneOf(id).slice(-4), false],
    ['a wildcard pattern of it', 'owner', 'user-member08', (id) => `${phoneOf(id).slice(0, 5)}__`, false],
    ['the phone number of a customer who booked the owner', 'owner', 'user-member09', phoneOf, true],
    ['the nickname of a customer without a booking', 'owner', 'user-member08', nicknameOf, true],
    ["the customer's own phone number", 'customer', 'user-member08', phoneOf, true],
    ['any phone number', 'admin', 'user-member08', phoneOf, true],
  ])('the search by %s, made by the %s', async (_case, reader, holder, text, found) => {
    const holders = await holdersFound(clients[reader], text(holder));
    if (found) expect(holders).toContain(holder);
    else expect(holders).not.toContain(holder);
  });

  it("keeps the phone out of reach through a filter on the stamp's holder as well", async () => {
    // Takes the other way to a phone number: the plain stamp list, with a filter on the joined
    // user that matches the last four digits.
    const byPhone = (holder: string) =>
      clients.owner.get('loyalty', {
        fields: ['$all', { user: ['id', { $filter: { phone: { $like: `%${phoneOf(holder).slice(-4)}` } } }] }],
        page: '1',
        limit: '50',
      });
    const holders = async (holder: string) => rowsOf(await byPhone(holder)).map((stamp) => stamp.user_id);
    // The two calls differ only in the holder, so the booking decides whether the filter may
    // match.
    expect(await holders('user-member08')).toEqual([]);
    expect(await holders('user-member09')).toContain('user-member09');
  });

  it("still finds every stamp of the owner's shop by its title", async () => {
    const found = rowsOf(await clients.owner.get('loyalty/search', { page: '1', limit: '50', search: shop.title }));
    // Both customers appear, with or without a booking, since a shop title is matched without the
    // check that guards phone numbers.
    expect(found.map((stamp) => stamp.user_id)).toEqual(expect.arrayContaining(['user-member08', 'user-member09']));
    expect(found.every((stamp) => dig(stamp, 'shop_id') === shop.id)).toBe(true);
  });
});
