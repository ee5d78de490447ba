import { dig, objectOf, rowsOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

const {
  server,
  clients: { user, owner },
} = standInPerFile({ user: ['user1@massage.local', 'user1234'], owner: ['biz1@massage.local', 'biz1234'] });

/**
 * The nested relations that the entry lists ask for. An entry may come without a shop, which is
 * why the distance checks below allow for that.
 */
const ENTRY_FIELDS = [
  '$all',
  { recruit: ['$all'] },
  { shop: ['$all', { tags: ['$all', { tag: ['$all'] }] }, { category: ['$all'] }, { user: ['$all'] }] },
];

describe('personal lists', () => {
  it("sends the wish list with each shop's distance from the position in the body", async () => {
    const list = (body: Record<string, unknown>) =>
      user.post('favourite/get_lists', body, {
        fields: ENTRY_FIELDS,
        filter: { user_id: 'user-free1' },
        limit: '10',
        page: '1',
      });
    const near = rowsOf(await list({ latitude: 37.5, longitude: 127.03 })).filter((entry) => entry.shop);
    expect(near.length).toBeGreaterThan(0);
    expect(near.every((entry) => typeof dig(entry, 'shop', 'distance') === 'number')).toBe(true);
    // With no position in the body the distance is null, not left out or zero. Entries without a
    // shop are passed over.
    expect(rowsOf(await list({})).every((entry) => !entry.shop || dig(entry, 'shop', 'distance') === null)).toBe(true);
  });

  it('deletes one recently viewed entry of the reader, and none of another user', async () => {
    const [entry] = rowsOf(
      await user.post(
        'recent_reading/get_lists',
        {},
        { fields: ENTRY_FIELDS, filter: { user_id: 'user-free1' }, limit: '10', page: '1' },
      ),
    );
    // The stranger tries first, while the entry still exists, and gets 404 rather than 403. The
    // reader's own delete then shows that the entry was still there.
    expect((await owner.delete(`recent_reading/${String(entry.id)}`)).status).toBe(404);
    expect(objectOf(await user.delete(`recent_reading/${String(entry.id)}`)).id).toBe(entry.id);
  });

  it('sends both histories of the signed-in user under results.object.rows, the jump-ups with deleted shops', async () => {
    const exp = await user.get('history/get_user_exp_earning_histories', {
      fields: ['$all'],
      order: [['created_at_unix_timestamp', 'desc']],
      limit: '20',
      page: '1',
    });
    expect((objectOf(exp).rows as { user_id: string }[]).every((row) => row.user_id === 'user-free1')).toBe(true);
    const jumped = server()
      .store.table('history')
      .find((row) => row.type_1 === 'JUMP_UP' && row.shop_id)!;
    // The shop is deleted before the list is read, so a shop in the answer proves that '$paranoid'
    // brings in deleted ones.
    server().store.softDelete('shop', String(jumped.shop_id));
    const jumps = objectOf(
      await owner.get('history/get_user_shop_jump_up_histories', {
        fields: ['$all', { shop: ['$all', '$paranoid'] }],
        order: [['created_at_unix_timestamp', 'desc']],
        limit: '20',
        page: '1',
      }),
    );
    const row = (jumps.rows as { id: string; shop: { id: string } | null }[]).find((entry) => entry.id === jumped.id);
    expect(row?.shop?.id).toBe(jumped.shop_id);
  });

  it("deletes one notification or all of the reader's", async () => {
    const list = async () =>
      rowsOf(
        await owner.get('notification', {
          fields: ['$all', { user: ['$all'] }],
          filter: { user_id: 'user-biz1' },
          limit: '30',
          page: '1',
        }),
      );
    const [first, ...rest] = await list();
    expect(objectOf(await owner.delete(`notification/${String(first.id)}`)).id).toBe(first.id);
    // One fewer than before. This count holds as long as the owner's notifications fit on the one
    // page of 30.
    expect(await list()).toHaveLength(rest.length);
    expect((await owner.delete('notification/user_delete_all')).body).toMatchObject({ code: 200 });
    expect(await list()).toEqual([]);
    // Deleting everything must stop at the reader's own rows, so the other user's notifications
    // are still listed.
    expect(rowsOf(await user.get('notification', { filter: { user_id: 'user-free1' } })).length).toBeGreaterThan(0);
  });
});
