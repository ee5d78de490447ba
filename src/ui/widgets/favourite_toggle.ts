// The heart's toggle on a shop or a listing: the record and the wish list change at once, before the server
// answers, and a refused like or unlike puts both back.
import { FavouriteModel } from '../../models/favourite_model';
import type { RecruitModel } from '../../models/recruit_model';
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
  readonly send: (like: boolean, id: string) => Promise<unknown>;
  /** Called after the change and again after an undo, so the views redraw. */
  readonly changed: () => void;
  /** The request failed and everything was put back. */
  readonly failed: (error: unknown) => void;
  readonly random?: () => number;
}

/** What a heart stands for: a shop (whose like count follows the heart) or a listing. */
export type WishTarget = { readonly shop: ShopModel } | { readonly recruit: RecruitModel };

function targetRecord(target: WishTarget): ShopModel | RecruitModel {
  return 'shop' in target ? target.shop : target.recruit;
}

function entryIdOf(target: WishTarget, entry: FavouriteModel): string | undefined {
  return 'shop' in target ? entry.shop?.id : entry.recruit?.id;
}

/**
 * Flips the like of a shop or a listing. A shop's count never goes below 0; a record without a
 * count starts from 0. Settles once the server has answered (and, on a refusal, the change is undone).
 */
export async function toggleWish(target: WishTarget, liked: boolean, deps: FavouriteToggleDeps): Promise<void> {
  const record = targetRecord(target);
  const id = record.id;
  if (id === undefined) return;
  const counts = 'shop' in target;
  const before = { isLike: record.isLike, like: record.like };
  const request = deps.send(!liked, id);
  const isThis = (entry: FavouriteModel): boolean => entryIdOf(target, entry) === id;
  let removed: FavouriteModel[] = [];
  let added: FavouriteModel | undefined;
  const list = deps.currentList();
  if (liked) {
    removed = list.filter(isThis);
    record.isLike = false;
    if (counts) record.like = Math.max(0, (record.like ?? 0) - 1);
    deps.updateList(list.filter((entry) => !isThis(entry)));
  } else {
    added = FavouriteModel.madeOnPhone(target, deps.random);
    record.isLike = true;
    if (counts) record.like = (record.like ?? 0) + 1;
    deps.updateList([added, ...list]);
  }
  deps.changed();
  try {
    await request;
  } catch (error) {
    record.isLike = before.isLike;
    record.like = before.like;
    const now = await deps.settledList();
    if (added !== undefined) deps.updateList(now.filter((entry) => entry !== added));
    else if (!now.some(isThis)) deps.updateList([...removed, ...now]);
    deps.changed();
    deps.failed(error);
  }
}

export function toggleFavourite(shop: ShopModel, liked: boolean, deps: FavouriteToggleDeps): Promise<void> {
  return toggleWish({ shop }, liked, deps);
}

/** Liked when the wish list holds the listing; else what the record itself says. */
export function isRecruitLiked(list: WishList, recruit: RecruitModel): boolean {
  return (
    (recruit.id !== undefined && list.some((entry) => entry.recruit?.id === recruit.id)) || recruit.isLike === true
  );
}
