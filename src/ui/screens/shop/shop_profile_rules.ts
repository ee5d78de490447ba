// The decisions behind a shop's profile page: which record it shows, what it shares, where its
// header stands while the page scrolls, and what its map shows.
import type { CameraPosition, MapMarker } from '../../../platform/map/map_types';
import type { ShopModel } from '../../../models/shop_model';

/**
 * The prefetched record worth showing while the profile loads: only one that is the same shop.
 * A record without an id (or another shop's) would show and register the wrong shop.
 */
export function usablePrefetch(shop: ShopModel | null | undefined, shopId: string): ShopModel | undefined {
  return shop !== null && shop !== undefined && shop.id !== undefined && shop.id === shopId ? shop : undefined;
}

/** A shop with an edit awaiting approval shows its approved version. */
export function shownShopOf(loaded: ShopModel): ShopModel {
  return loaded.oldShop ?? loaded;
}

/** `shops` with `shop` in place of an earlier record of the same id, or added at the end. */
export function withShop(shops: readonly ShopModel[], shop: ShopModel): ShopModel[] {
  return [...shops.filter((one) => one.id === undefined || one.id !== shop.id), shop];
}

/** The site's address without its closing slashes, so the link has exactly one between parts. */
export function siteBase(webBaseUrl: string): string {
  return webBaseUrl.replace(/\/+$/, '');
}

/**
 * The web link a shop is shared by: site, theme name, title and the shop's id, each part encoded
 * on its own, so a "?", "#" or "/" in a title stays part of the title. None without a theme to
 * file it under. The id is the page's: an approved version shown in its place may carry none.
 */
export function shopShareLink(webBaseUrl: string, shop: ShopModel | undefined, shopId: string): string | null {
  const theme = shop?.category?.thema?.name;
  if (shop === undefined || theme === undefined) return null;
  const parts = [theme, shop.title ?? '', shopId].map((part) => encodeURIComponent(part));
  return [siteBase(webBaseUrl), ...parts].join('/');
}

/** Where the page's top bar stands: over the open header, collapsed to its bar, or compact. */
export type HeaderPhase = 'open' | 'collapsed' | 'compact';

/** Pixels the content must scroll on past the collapse before the compact bar takes over. */
export const COMPACT_AFTER = 4;

/**
 * `collapseAt` is the scroll offset at which the header has shrunk to its bar; beyond it the
 * tab's own content scrolls beneath the bar.
 */
export function headerPhase(scrollY: number, collapseAt: number): HeaderPhase {
  if (scrollY < collapseAt) return 'open';
  return scrollY > collapseAt + COMPACT_AFTER ? 'compact' : 'collapsed';
}

export const PROFILE_ZOOM = 14.4746;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The small map's camera on the shop (the map layer wraps it the provider's way); none without a position. */
export function shopCamera(shop: ShopModel): CameraPosition | null {
  const { latitude, longitude } = shop;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
  return { target: { latitude, longitude }, zoom: PROFILE_ZOOM, bearing: 0, tilt: 0 };
}

/** The shop's one marker: a reload replaces it rather than piling another on the same spot. */
export function shopMarker(shop: ShopModel, camera: CameraPosition): MapMarker {
  return { id: `shop-${shop.id ?? ''}`, position: camera.target, icon: { kind: 'pin' }, infoText: shop.title ?? '' };
}
