/*
 * Runs StampBoxLoader against an in-memory source that serves pages of made-up stamps and used
 * coupons and logs each request it gets. The tests drive reload, setTab and loadMore, then compare
 * the loader's state and the exact order of the logged requests. The shared shop takes 10 stamps
 * per coupon, which fixes both the card sizes and the coupon tab's page of 60. Failures are
 * switched on by request name after a first reload has succeeded. Each test builds its own source
 * and loader, so nothing carries over between them.
 */
import { LoyaltyModel } from '../../../models/loyalty_model';
import { ShopModel } from '../../../models/shop_model';
import { UserModel } from '../../../models/user_model';
import type { LoyaltyPage } from '../../../services/loyalty_service';
import { StampBoxLoader, type StampSource } from './stamp_box_loader';

const shop = Object.assign(new ShopModel(), { id: 'shop-1', title: '힐링샵', number_loyalty: 10 });
/**
 * A record tying one member to the shop. Owner mode takes the user id from it and member mode the
 * shop id, and the record id shows which one was selected.
 */
const head = (user: string): LoyaltyModel =>
  new LoyaltyModel({ id: `head-${user}`, shopId: 'shop-1', status: true, shop, user: new UserModel({ id: user }) });
const stamps = (count: number): LoyaltyModel[] =>
  Array.from({ length: count }, (_, i) => new LoyaltyModel({ id: `s${i + 1}`, status: true }));
const usedEntries = (count: number): LoyaltyModel[] =>
  Array.from({ length: count }, (_, i) => new LoyaltyModel({ id: `t${i + 1}` }));

/** A source over `unspent` stamps and `used` entries that records every request. */
function sourceOf(unspent: number, used = 0, heads = [head('user-a')]) {
  // The source methods push to this very array, so tests empty it with length = 0; assigning a new
  // array would leave the log going to the old one.
  const calls: string[] = [];
  // Pages count from 1: page 2 at 20 over 25 rows gives rows 21 to 25, and a page past the end is
  // empty. The count stays the full total on each page.
  const slice = (rows: LoyaltyModel[], page: number, limit: number): LoyaltyPage => ({
    count: rows.length,
    data: rows.slice((page - 1) * limit, page * limit),
  });
  const source: StampSource & { calls: string[]; fail: Set<string> } = {
    calls,
    fail: new Set(),
    async getListByShop(shopId) {
      calls.push(`byShop ${shopId}`);
      return heads;
    },
    async getListByUser(userId) {
      calls.push(`byUser ${userId}`);
      return heads;
    },
    async getList(shopId, userId, status, page, limit) {
      calls.push(`list ${shopId} ${userId} ${String(status)} ${page}x${limit}`);
      // Thrown after the request is logged, so a failed request still shows in calls.
      if (source.fail.has('list')) throw new Error('offline');
      return slice(stamps(unspent), page, limit);
    },
    async getListUsed(shopId, userId, page, limit) {
      calls.push(`used ${shopId} ${userId} ${page}x${limit}`);
      if (source.fail.has('used')) throw new Error('offline');
      return slice(usedEntries(used), page, limit);
    },
  };
  return source;
}

/**
 * The owner's user id differs from the members', so the expected calls prove that stamps are asked
 * for the record's user and not for the signed-in owner.
 */
const owner = { ownerMode: true, shopId: 'shop-1', userId: 'biz-1' };
/**
 * There is no shop id here; it has to come from the selected record.
 */
const member = { ownerMode: false, userId: 'user-a' };
const slots = (loader: StampBoxLoader): number => loader.state.records.length;

describe('StampBoxLoader', () => {
  // All three fit in one page of 20, so the blanks come with the first answer: 3 stamps fill up to
  // 10, exactly 10 get a further ten blanks, and 0 give one blank card. The count is the server's
  // total and leaves the blanks out.
  it.each([
    [3, 10, 3],
    [10, 20, 10],
    [0, 10, 0],
  ])('%i unspent stamps make a card of %i slots and the header count %i', async (unspent, card, count) => {
    const loader = new StampBoxLoader(sourceOf(unspent), member);
    await loader.reload();
    expect(slots(loader)).toBe(card);
    expect(loader.state).toMatchObject({ count, loading: false });
    expect(loader.state.selected?.id).toBe('head-user-a');
  });

  // The first answer has 20 of 20 rows, so no blanks are added and paging stays open. The second
  // has 5, which makes 25 plus 5 blanks. That closes paging, so the last loadMore sends nothing.
  it('pages 25 stamps: a full first page, then the short second one and 5 blank slots, then the end', async () => {
    const source = sourceOf(25);
    const loader = new StampBoxLoader(source, owner);
    await loader.reload();
    expect(slots(loader)).toBe(20);
    await loader.loadMore();
    expect(slots(loader)).toBe(30);
    await loader.loadMore();
    expect(source.calls).toEqual(['byShop shop-1', 'list shop-1 user-a true 1x20', 'list shop-1 user-a true 2x20']);
  });

  // Six coupons of 10 make the page of 60. The 12 stamps fall short of it, so setTab goes straight
  // on to 20 used coupons, giving 32 slots. The next page brings the last 5, giving 37, and closes
  // paging.
  it('on the coupon tab asks 6 × N unspent stamps, then goes on to the used coupons 20 at a time', async () => {
    const source = sourceOf(12, 25);
    const loader = new StampBoxLoader(source, member);
    await loader.reload();
    source.calls.length = 0;
    await loader.setTab(1);
    expect(source.calls).toEqual(['byUser user-a', 'list shop-1 user-a true 1x60', 'used shop-1 user-a 1x20']);
    expect(slots(loader)).toBe(32);
    await loader.loadMore();
    await loader.loadMore();
    expect(source.calls.slice(3)).toEqual(['used shop-1 user-a 2x20']);
    expect(slots(loader)).toBe(37);
    expect(loader.state.loading).toBe(false);
  });

  // The 3 unspent stamps are stored before the used coupons are requested, so they remain when
  // that request fails and only the spinner goes.
  it('clears the coupon tab spinner when the used coupons fail', async () => {
    const source = sourceOf(3, 2);
    const loader = new StampBoxLoader(source, member);
    await loader.reload();
    source.fail.add('used');
    await loader.setTab(1);
    expect(loader.state.loading).toBe(false);
    expect(slots(loader)).toBe(3);
  });

  // The record passed to reload has to win over the first in the list, which is user-b here.
  it('keeps the chosen record, and after a scan shows the newest one for the stamped member', async () => {
    const source = sourceOf(3, 0, [head('user-b'), head('user-a')]);
    const loader = new StampBoxLoader(source, owner);
    await loader.reload(head('user-a'));
    expect(loader.state.selected?.user?.id).toBe('user-a');
    source.calls.length = 0;
    await loader.reloadAfterStamp('user-c');
    expect(source.calls).toEqual(['byShop shop-1', 'list shop-1 user-c true 1x20']);
    expect(loader.state.selected?.user?.id).toBe('user-b');
  });

  // The first reload hangs on its list request while the tab change starts a second one and
  // completes it. The late answer then belongs to an older generation and must change neither the
  // slots nor the spinner.
  it('drops the answer of a superseded reload', async () => {
    const source = sourceOf(3);
    let release: () => void = () => undefined;
    const slow = source.getListByUser.bind(source);
    source.getListByUser = (userId) =>
      new Promise((resolve) => {
        // Set as soon as reload is called, since the request goes out before its first await;
        // release below therefore has the real resolver.
        release = () => void slow(userId).then(resolve);
      });
    const loader = new StampBoxLoader(source, member);
    const first = loader.reload();
    // Restored before the tab change, or the second reload would hang as well.
    source.getListByUser = slow;
    await loader.setTab(1);
    const settled = slots(loader);
    release();
    await first;
    expect(slots(loader)).toBe(settled);
    expect(loader.state.loading).toBe(false);
  });

  // A guest has no id to ask by, so not one request goes out. The owner's reload stops after an
  // empty record list, without asking for stamps.
  it.each([
    ['a guest', { ownerMode: false }, []],
    ['an owner whose shop has no stamps', owner, ['byShop shop-1']],
  ])('for %s ends loading with an empty card', async (_name, setting, calls) => {
    const source = sourceOf(3, 0, setting === owner ? [] : [head('user-a')]);
    const loader = new StampBoxLoader(source, setting);
    await loader.reload();
    expect(source.calls).toEqual(calls);
    expect(loader.state).toMatchObject({ loading: false, records: [] });
    expect(loader.state.selected).toBeUndefined();
  });

  // A restart empties the records but leaves the selected one alone, so after the failure the
  // card's owner is still known although its slots are gone.
  it('ends loading and keeps the record when the first page fails', async () => {
    const source = sourceOf(3);
    const loader = new StampBoxLoader(source, member);
    await loader.reload();
    source.fail.add('list');
    await loader.reload(loader.state.selected);
    expect(loader.state).toMatchObject({ loading: false, records: [] });
    expect(loader.state.selected?.id).toBe('head-user-a');
  });
});
