/*
 * Drives the event endpoints over HTTP as two shop owners and an operator, and checks the answers
 * against rows read straight from the server's store. Test rows are looked up by state and owner
 * when a test runs, not named by fixed ids, because creating and approving events changes which
 * shops are free. The cases cover the board's order and category filter, expiry by time, the 951
 * and 952 limits, approval, and the refusals made before anything is stored.
 */
import type { Row } from '../store';
import { dig, objectOf, rowsOf } from '../testing/api_client';
import { ACTIVE_EVENT_LIMIT } from './event';
import { standInPerFile } from '../testing/stand_in';

const stand = standInPerFile({
  owner: ['biz1@massage.local', 'biz1234'],
  other: ['biz2@massage.local', 'biz1234'],
  admin: ['admin@massage.local', 'admin1234'],
});
const { server } = stand;
const { owner, other, admin } = stand.clients;

const DAY = 86_400_000;
/**
 * Times are Unix milliseconds as text, since the server accepts only 10 to 14 digits. With the
 * default 7 days the end lies 604,800,000 ms after the start. No title is sent, so the server
 * builds one from the shop's title.
 */
const eventBody = (shopId: string, days = 7) => ({
  description: '<p>할인</p>',
  start_time: String(Date.now()),
  end_time: String(Date.now() + days * DAY),
  images: [],
  shop_id: shopId,
});
/**
 * Approved shops of biz1 without any undeleted event. This is stricter than the server's 952 rule,
 * which ignores expired events, so a first event for one of these shops cannot be refused with
 * 952. The store is read on each call, so a shop drops out once it has an event.
 */
const freeShops = (): Row[] =>
  server()
    .store.table('shop')
    .filter(
      (shop) =>
        shop.user_id === 'user-biz1' &&
        shop.state === 'APPROVED' &&
        !server()
          .store.table('event')
          .some((event) => event.shop_id === shop.id && !event.deleted_at),
    );

describe('events', () => {
  it("lists approved events nearest first, with each event's shop, restricted to chosen categories", async () => {
    const answer = await owner.post(
      'event/get_lists',
      { latitude: 37.5, longitude: 127.03, distance_order: 'ASC' },
      {
        fields: ['$all', { shop: ['$all', { category: ['$all'] }] }],
        filter: { state: 'APPROVED' },
        limit: '6',
        page: '1',
      },
    );
    const distances = rowsOf(answer).map((event) => event.distance as number);
    expect(distances.length).toBeGreaterThan(0);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself. The comparator is needed because the default sort compares as text and puts 10
    // before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const categories = ['category-spa', 'category-foot'];
    const filtered = rowsOf(
      await owner.post(
        'event/get_lists',
        {},
        {
          fields: [
            '$all',
            { shop: ['$all', { category: ['$all'] }, { $filter: { $or: [{ category_id: categories }] } }] },
          ],
          filter: { state: 'APPROVED' },
          limit: '99',
        },
      ),
    );
    expect(filtered.every((event) => categories.includes(String(dig(event, 'shop', 'category_id'))))).toBe(true);
  });

  it('shows an event that has ended as expired', async () => {
    const ended = server()
      .store.table('event')
      .find((event) => Number(event.end_time) < Date.now())!;
    expect(objectOf(await owner.get(`event/${ended.id}`)).state).toBe('EXPIRED');
    // The filter sees the computed state, not the stored one: an event stored as APPROVED whose
    // end has passed no longer matches. The empty list also requires that this shop has no other
    // running event.
    expect(rowsOf(await owner.get('event', { filter: { state: 'APPROVED', shop_id: ended.shop_id } }))).toEqual([]);
  });

  it("creates an owner's event under results.object.event, and refuses a second one for the same shop with 952", async () => {
    const [shop] = freeShops();
    const event = dig((await owner.post('event/create_event', eventBody(shop.id))).body, 'results', 'object', 'event');
    expect(event).toMatchObject({
      state: 'PENDING',
      shop_id: shop.id,
      user_id: 'user-biz1',
      title: `${String(shop.title)} 이벤트`,
    });
    // The first event is still PENDING, which already counts as active. The shop check runs before
    // the owner's limit, so the answer is 952 even for an owner who is also at the limit.
    expect(await owner.post('event/create_event', eventBody(shop.id))).toMatchObject({
      status: 952,
      body: { code: 952 },
    });
    expect(await owner.post('event', eventBody(shop.id))).toMatchObject({ status: 952, body: { code: 952 } });
  });

  it(`refuses an owner's event beyond ${ACTIVE_EVENT_LIMIT} active ones with 951`, async () => {
    // The list is taken once, before the first post, and each shop is used once, so 952 cannot end
    // the loop early. An owner with 2 active events gets 3 more accepted, and the next post
    // answers 951; there must be enough free shops to reach it.
    const shops = freeShops();
    let answer = await owner.post('event/create_event', eventBody(shops[0].id));
    for (const shop of shops.slice(1)) {
      if (answer.status !== 200) break;
      answer = await owner.post('event/create_event', eventBody(shop.id));
    }
    expect(answer).toMatchObject({ status: 951, body: { code: 951 } });
    const waiting = { $or: [{ state: 'APPROVED' }, { state: 'PENDING' }], user_id: 'user-biz1' };
    expect(rowsOf(await owner.get('event', { fields: ['$all'], filter: waiting }))).toHaveLength(ACTIVE_EVENT_LIMIT);
  });

  it('publishes a new event once the operator approves it; its owner cannot approve it alone', async () => {
    const pending = server()
      .store.table('event')
      .find((row) => row.state === 'PENDING' && row.user_id === 'user-biz1' && !row.deleted_at)!;
    const approved = { fields: ['$all'], filter: { state: 'APPROVED', user_id: 'user-biz1' } };
    const listed = async () => rowsOf(await owner.get('event', approved)).map((row) => row.id);
    // An owner's edit must carry the full body, because the server checks every column again. The
    // requested APPROVED is accepted with 200 but ignored while the event is PENDING.
    const edit = { ...eventBody(String(pending.shop_id)), state: 'APPROVED' };
    expect((await owner.put(`event/${pending.id}`, edit)).status).toBe(200);
    expect(await listed()).not.toContain(pending.id);
    // Another owner does not see an event that waits for approval at all.
    expect(await other.put(`event/${pending.id}`, { state: 'APPROVED' })).toMatchObject({ status: 404 });
    expect(await admin.put(`event/${pending.id}`, { state: 'SHOWN' })).toMatchObject({ status: 400 });
    // The operator sends no shop_id, so only the state changes. The end time from the owner's
    // edit, 7 days ahead, stays, which keeps the event from reading as EXPIRED.
    expect(objectOf(await admin.put(`event/${pending.id}`, { state: 'APPROVED' })).state).toBe('APPROVED');
    expect(await listed()).toContain(pending.id);
  });

  it.each([
    ['a customer', 'user1@massage.local', 'user1234', 400, 'only biz account can create event'],
    ['another owner', 'biz2@massage.local', 'biz1234', 403, 'The shop is not yours'],
  ])('refuses an event from %s', async (_name, username, password, status, message) => {
    const client = stand.client();
    await client.signIn(username, password);
    // Any shop of biz1 will do, even one with an event, because the account type and then the
    // ownership are checked before the limits.
    const shop = server()
      .store.table('shop')
      .find((row) => row.user_id === 'user-biz1')!;
    expect(await client.post('event/create_event', eventBody(shop.id))).toMatchObject({ status, body: { message } });
  });

  it('refuses an event that ends before it starts', async () => {
    const shop = server()
      .store.table('shop')
      .find((row) => row.user_id === 'user-biz1')!;
    // The end time has 13 digits, so it passes the format check and fails only the comparison with
    // the start; it falls in 2001.
    expect(await owner.post('event/create_event', { ...eventBody(shop.id), end_time: '1000000000000' })).toMatchObject({
      status: 400,
      body: { message: 'An event ends after it starts' },
    });
  });
});
