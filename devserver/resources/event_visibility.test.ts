// An event that waits for approval reaches only its owner and the operator, on every read path.
import type { Row } from '../store';
import { rowsOf, type ApiClient } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

const stand = standInPerFile({
  guest: null,
  member: ['user1@massage.local', 'user1234'],
  owner: ['biz1@massage.local', 'biz1234'],
  otherOwner: ['biz2@massage.local', 'biz1234'],
  admin: ['admin@massage.local', 'admin1234'],
});
const { server, clients } = stand;
type Reader = keyof typeof clients;
/**
 * Filled in beforeAll. The it.each table below is built before that hook runs, so it can hold only
 * these keys, and each test looks its row up when it runs.
 */
const events: Record<'pending' | 'running' | 'ended', Row | undefined> = {
  pending: undefined,
  running: undefined,
  ended: undefined,
};

beforeAll(() => {
  const store = server().store;
  const rows = store.table('event');
  events.running = rows.find((row) => row.state === 'APPROVED' && Number(row.end_time) > Date.now());
  // The store keeps APPROVED after the end has passed; EXPIRED is computed on reading. Only the
  // end time tells the ended event from the running one here.
  events.ended = rows.find((row) => row.state === 'APPROVED' && Number(row.end_time) < Date.now());
  const shop = store.table('shop').find((row) => row.user_id === 'user-biz1' && row.state === 'APPROVED')!;
  // Inserted straight into the store, which bypasses the 951 and 952 checks of the create path, so
  // the shop may already have an event. The end is one day ahead.
  events.pending = store.insert('event', {
    title: '승인 대기 이벤트',
    description: '<p>대기</p>',
    start_time: String(Date.now()),
    end_time: String(Date.now() + 86_400_000),
    images: [],
    shop_id: shop.id,
    user_id: 'user-biz1',
    state: 'PENDING',
    created_by_admin: false,
  });
});

/** Whether each read path sends the event: by id, the plain list and the board's list, both unfiltered. */
async function pathsShowing(client: ApiClient, id: string): Promise<boolean[]> {
  const one = await client.get(`event/${id}`);
  // The high limit keeps the event from being missed merely because it falls on a later page.
  const list = rowsOf(await client.get('event', { fields: ['$all'], limit: '200' }));
  const board = rowsOf(await client.post('event/get_lists', {}, { fields: ['$all'], limit: '200' }));
  return [one.status === 200, list.some((row) => row.id === id), board.some((row) => row.id === id)];
}

describe('event visibility', () => {
  it.each<['pending' | 'running' | 'ended', Reader, boolean]>([
    ['pending', 'guest', false],
    ['pending', 'member', false],
    ['pending', 'otherOwner', false],
    ['pending', 'owner', true],
    ['pending', 'admin', true],
    ['running', 'guest', true],
    ['running', 'otherOwner', true],
    ['ended', 'guest', true],
    ['ended', 'member', true],
  ])('the %s event reaches the %s: %s', async (kind, reader, shown) => {
    const event = events[kind]!;
    // One flag stands for all three paths, so a path that disagrees with the others fails the
    // case.
    expect(await pathsShowing(clients[reader], event.id)).toEqual([shown, shown, shown]);
  });

  it('answers a hidden event with 404 and changes nothing', async () => {
    const pending = events.pending!;
    expect(await clients.otherOwner.get(`event/${pending.id}`)).toMatchObject({ status: 404 });
    // The visibility lookup comes before the ownership check, so the answer is 404 and not a
    // refusal that would reveal the event exists.
    expect(await clients.otherOwner.put(`event/${pending.id}`, { state: 'APPROVED' })).toMatchObject({ status: 404 });
    // Read from the store, since a 404 answer cannot show whether the row was changed.
    expect(server().store.find('event', pending.id)).toMatchObject({ state: 'PENDING' });
  });
});
