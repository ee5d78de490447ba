// The random-order board: one order serves the whole paging of a query, so every shop shows once.
import { dig, rowsOf, type ApiClient } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

const stand = standInPerFile({ guest: null, member: ['user1@massage.local', 'user1234'] });
const { guest, member } = stand.clients;
const FILTER = { state: 'APPROVED' };

/**
 * The page size of 20 is repeated in the loop of pageThrough, so the two must change together.
 */
const page = (client: ApiClient, n: number) =>
  client.post(
    'shop/get_lists',
    { order_option: 'RANDOM' },
    { fields: ['id'], filter: FILTER, limit: '20', page: String(n) },
  );

/** Every page of one paging, in order, and the count the server reported. */
async function pageThrough(
  client: ApiClient,
  between?: () => Promise<unknown>,
): Promise<{ ids: string[]; count: number }> {
  // Page 1 is what draws a new order, so it is requested once and the later pages continue it.
  const first = await page(client, 1);
  const count = Number(dig(first.body, 'results', 'objects', 'count'));
  const ids = rowsOf(first).map((row) => String(row.id));
  // A page n exists while the pages before it hold fewer than count rows. With 45 shops, pages 2
  // and 3 are read and the loop ends at 60; with 40 it ends after page 2.
  for (let n = 2; (n - 1) * 20 < count; n += 1) {
    // Runs before each further page, so another reader's new order falls in the middle of this
    // paging.
    await between?.();
    ids.push(...rowsOf(await page(client, n)).map((row) => String(row.id)));
  }
  return { ids, count };
}

describe('the random-order board', () => {
  it.each<[string, ApiClient, (() => Promise<unknown>) | undefined]>([
    ['a guest', guest, undefined],
    ['a member', member, undefined],
    ['a member while a guest starts paging of its own', member, () => page(guest, 1)],
  ])('shows %s every shop once across the pages', async (_case, client, between) => {
    const { ids, count } = await pageThrough(client, between);
    // More than 40 shops means at least three pages. The right length with no repeated id then
    // proves that none was missed.
    expect(count).toBeGreaterThan(40);
    expect(ids).toHaveLength(count);
    expect(new Set(ids).size).toBe(count);
  });

  it('draws a new order when the board loads page 1 again', async () => {
    const orders = await Promise.all([1, 2, 3].map(async () => (await pageThrough(member)).ids.join()));
    // Two of the three orders may be equal by chance; the test fails only if all three are.
    expect(new Set(orders).size).toBeGreaterThan(1);
  });
});
