import { FavouriteModel } from '../../models/favourite_model';
import { ShopModel } from '../../models/shop_model';
import { FavBloc } from '../../providers/bloc/fav_bloc';
import { UpdateWishList } from '../../providers/event/fav_event';
import { FavouriteService } from '../../services/favourite_service';
import { ShopService } from '../../services/shop_service';
import { standInServices, USER1 } from '../../test/stand_in_services';
import { isShopLiked, toggleFavourite, type WishList } from './favourite_toggle';

const standIn = standInServices();

function harness(initial: WishList = []) {
  const fav = new FavBloc();
  fav.add(new UpdateWishList(initial));
  const failures: unknown[] = [];
  let changes = 0;
  const deps = {
    currentList: () => fav.state.listFavourite,
    // Waits for the queued list changes first; an undo working from an unsettled list could miss
    // them.
    settledList: async () => {
      await fav.idle();
      return fav.state.listFavourite;
    },
    updateList: (list: WishList) => fav.add(new UpdateWishList(list)),
    send: (like: boolean, id: string) => new ShopService().likeShop(like, id),
    changed: () => (changes += 1),
    failed: (error: unknown) => failures.push(error),
    // A fixed value makes the id of an entry made on the phone predictable: '500' in the first
    // test.
    random: () => 0.5,
  };
  return { fav, deps, failures, changes: () => changes };
}

async function switchLikes(fail: boolean): Promise<void> {
  const answer = await fetch(`${standIn.server().url}/api/v1/dev/like_failure`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fail }),
  });
  // Stops the test here if the switch did not take, rather than at a confusing assertion later.
  expect(answer.status).toBe(200);
}

async function serverWishList(userId: string): Promise<(string | undefined)[]> {
  const entries = await new FavouriteService().getWishList(null, null, userId);
  return entries.map((entry) => entry.shop?.id);
}

/**
 * Picks an approved shop that the user has no favourite row for, so a like really changes
 * something on the server. The record always starts with a count of 4, whatever the server holds,
 * which is where the expected 5, 3 and 4 come from.
 */
function unlikedShop(userId: string): ShopModel {
  const { store } = standIn.server();
  const liked = new Set(store.table('favourite').flatMap((row) => (row.user_id === userId ? [row.shop_id] : [])));
  const row = store.table('shop').find((shop) => shop.state === 'APPROVED' && !liked.has(shop.id));
  if (row === undefined) throw new Error('no shop left to like');
  return new ShopModel({ id: row.id, title: String(row.title), like: 4, isLike: false });
}

// Runs after a failed test as well, so a refusal switched on in one test does not stay on.
afterEach(() => switchLikes(false));

describe('toggleFavourite against the stand-in', () => {
  it('a like puts the shop on top of the wish list at once and on the server', async () => {
    const user = await standIn.signIn(...USER1);
    const shop = unlikedShop(user.id);
    const other = new FavouriteModel({ id: 'f1', shop: new ShopModel({ id: 'other' }) });
    const { fav, deps, failures } = harness([other]);
    await fav.idle();

    // Not awaited yet: the assertions up to `await done` look at the list and the record without
    // waiting for the toggle to finish.
    const done = toggleFavourite(shop, false, deps);
    await fav.idle();
    expect(shop).toMatchObject({ isLike: true, like: 5 });
    expect(fav.state.listFavourite.map((entry) => entry.shop?.id)).toEqual([shop.id, 'other']);
    expect(fav.state.listFavourite[0]?.id).toBe('500');
    await done;

    expect(failures).toEqual([]);
    expect(await serverWishList(user.id)).toContain(shop.id);
    expect(isShopLiked(fav.state.listFavourite, shop, true)).toBe(true);
  });

  it('an unlike takes every entry of the shop off and the server forgets it', async () => {
    const user = await standIn.signIn(...USER1);
    const shop = unlikedShop(user.id);
    // Likes the shop on the server first, so that its absence at the end is the work of the
    // unlike.
    await new ShopService().likeShop(true, shop.id ?? '');
    const entry = new FavouriteModel({ id: 'f1', shop });
    // The second entry has no shop, so its shop id is undefined and never matches; it must survive
    // the unlike.
    const { fav, deps } = harness([entry, new FavouriteModel({ id: 'r', recruit: undefined })]);
    await fav.idle();

    await toggleFavourite(shop, true, deps);
    await fav.idle();
    expect(shop).toMatchObject({ isLike: false, like: 3 });
    expect(fav.state.listFavourite.map((e) => e.id)).toEqual(['r']);
    expect(await serverWishList(user.id)).not.toContain(shop.id);
  });

  it.each([
    ['like', false],
    ['unlike', true],
  ])('a refused %s puts the mark, the count and the wish list back and reports it', async (_name, liked) => {
    const user = await standIn.signIn(...USER1);
    const shop = unlikedShop(user.id);
    // Only the local record is marked as liked. The server never hears of it, which is why its
    // list lacks the shop at the end in both rows.
    shop.isLike = liked;
    const entry = new FavouriteModel({ id: 'f1', shop });
    const start = liked ? [entry] : [];
    const { fav, deps, failures, changes } = harness(start);
    await fav.idle();
    await switchLikes(true);

    await toggleFavourite(shop, liked, deps);
    await fav.idle();

    expect(shop).toMatchObject({ isLike: liked, like: 4 });
    expect(fav.state.listFavourite.map((e) => e.shop?.id)).toEqual(start.map((e) => e.shop?.id));
    expect(failures).toHaveLength(1);
    // One call for the change itself and one for the undo.
    expect(changes()).toBe(2);
    expect(await serverWishList(user.id)).not.toContain(shop.id);
  });

  it('an undo keeps what other hearts did to the list while the request was out', async () => {
    const user = await standIn.signIn(...USER1);
    const shop = unlikedShop(user.id);
    const { fav, deps } = harness();
    await switchLikes(true);
    const later = new FavouriteModel({ id: 'later', shop: new ShopModel({ id: 'later-shop' }) });
    const send = deps.send;
    await toggleFavourite(shop, false, {
      ...deps,
      // `toggleWish` calls `send` before it touches the list. By the time the refusal is handled
      // the list holds both the new entry and `later`; the undo drops just its own entry. Putting
      // back the list from before the tap, which was empty, would lose `later`.
      send: async (like, id) => {
        const answer = send(like, id);
        // Another heart adds its shop after this change, before this answer comes back.
        await fav.idle();
        fav.add(new UpdateWishList([later, ...fav.state.listFavourite]));
        return answer;
      },
    });
    await fav.idle();
    expect(fav.state.listFavourite.map((e) => e.id)).toEqual(['later']);
  });

  it('a count never falls below 0 and a missing one starts from 0', async () => {
    await standIn.signIn(...USER1);
    const { deps } = harness();
    // Answers at once without a request, since these shop ids are made up and only the arithmetic
    // matters.
    const quiet = { ...deps, send: async () => undefined };
    const none = new ShopModel({ id: 'x' });
    await toggleFavourite(none, false, quiet);
    expect(none.like).toBe(1);
    const zero = new ShopModel({ id: 'y', like: 0, isLike: true });
    // 0 - 1 would give -1; the toggle holds it at 0.
    await toggleFavourite(zero, true, quiet);
    expect(zero.like).toBe(0);
  });
});

describe('isShopLiked', () => {
  const shop = new ShopModel({ id: 's', isLike: false });
  // A separate record with the same id, so a match has to come from the id and not from the
  // object.
  const listed = [new FavouriteModel({ id: '1', shop: new ShopModel({ id: 's' }) })];
  it.each([
    ['signed in, on the list', listed, true, false, true],
    ['signed out, on the list', listed, false, false, false],
    ['signed out, the record says liked', [], false, true, true],
    ['signed in, not on the list, record not liked', [], true, false, false],
  ])('%s', (_name, list, signedIn, isLike, expected) => {
    // The rows share one shop, so each sets the mark itself and does not depend on the row before.
    shop.isLike = isLike;
    expect(isShopLiked(list, shop, signedIn)).toBe(expected);
  });
});
