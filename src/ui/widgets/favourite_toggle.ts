// The heart's toggle on a shop: the record and the wish list change at once, before the server
// answers, and a refused like or unlike puts both back.
import { FavouriteModel } from '../../models/favourite_model';
import type { ShopModel } from '../../models/shop_model';

export type WishList = readonly FavouriteModel[];

export function isInWishList(list: WishList, shopId: string | undefined): boolean {
  return shopId !== undefined && list.some((entry) => entry.shop?.id === shopId);
}

/** Liked when a signed-in user's wish list holds the shop; else what the record itself says. */
export function isShopLiked(list: WishList, shop: ShopModel, signedIn: boolean): boolean {
  return (signedIn && isInWishList(list, shop.id)) || shop.isLike === true;
}

export interface FavouriteToggleDeps {
  /** The wish list as it is now. */
  readonly currentList: () => WishList;
  /** The wish list once every change sent so far has been applied (other hearts may have acted). */
  readonly settledList: () => Promise<WishList>;
  readonly updateList: (list: WishList) => void;
  /** The like (true) or unlike (false) request. */
  readonly send: (like: boolean, shopId: string) => Promise<unknown>;
  /** Called after the change and again after an undo, so the views redraw. */
  readonly changed: () => void;
  /** The request failed and everything was put back. */
  readonly failed: (error: unknown) => void;
  readonly random?: () => number;
}

/**
 * Flips the shop's like. The count never goes below 0; a record without a count starts from 0.
 * Settles once the server has answered (and, on a refusal, the change is undone).
 */
export async function toggleFavourite(shop: ShopModel, liked: boolean, deps: FavouriteToggleDeps): Promise<void> {
  const shopId = shop.id;
  if (shopId === undefined) return;
  const before = { isLike: shop.isLike, like: shop.like };
  const request = deps.send(!liked, shopId);
  let removed: FavouriteModel[] = [];
  let added: FavouriteModel | undefined;
  const list = deps.currentList();
  if (liked) {
    removed = list.filter((entry) => entry.shop?.id === shopId);
    shop.isLike = false;
    shop.like = Math.max(0, (shop.like ?? 0) - 1);
    deps.updateList(list.filter((entry) => entry.shop?.id !== shopId));
  } else {
    added = FavouriteModel.madeOnPhone({ shop }, deps.random);
    shop.isLike = true;
    shop.like = (shop.like ?? 0) + 1;
    deps.updateList([added, ...list]);
  }
  deps.changed();
  try {
    await request;
  } catch (error) {
    shop.isLike = before.isLike;
    shop.like = before.like;
    const now = await deps.settledList();
    if (added !== undefined) deps.updateList(now.filter((entry) => entry !== added));
    else if (!isInWishList(now, shopId)) deps.updateList([...removed, ...now]);
    deps.changed();
    deps.failed(error);
  }
}
