// The two route-navigation hand-offs of the directions sheet. Every query value is encoded once,
// on its own, so a title such as "A&B" reaches the navigation app whole as one `name` value.
import type { ShopModel } from '../../../models/shop_model';
import { formatDouble } from '../../../util/map_utils';

export interface DirectionSettings {
  /** Host of the TMap route-navigation web API (no scheme). */
  tmapHost: string;
  /** The app key every TMap link carries; it must never reach the log. */
  tmapAppKey: string;
  /** The admin web site, which serves the "kakao-navi" hand-off page. */
  adminWebHost: string;
}

type Query = readonly (readonly [string, string])[];

const queryText = (query: Query): string =>
  query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

const coordinate = (value: number | undefined): string => (value === undefined ? '' : formatDouble(value));

const withoutSlash = (host: string): string => host.replace(/\/+$/, '');

/** An https base for a host given with or without its scheme. */
function httpsBase(host: string): string {
  const trimmed = withoutSlash(host.trim());
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

export function tmapLink(shop: ShopModel, settings: DirectionSettings): string {
  const query: Query = [
    ['appKey', settings.tmapAppKey],
    ['name', shop.title ?? ''],
    ['lon', coordinate(shop.longitude)],
    ['lat', coordinate(shop.latitude)],
  ];
  return `${httpsBase(settings.tmapHost)}/tmap/app/routes?${queryText(query)}`;
}

export function kakaoNaviLink(shop: ShopModel, settings: DirectionSettings): string {
  const query: Query = [
    ['name', shop.title ?? ''],
    ['lat', coordinate(shop.latitude)],
    ['lng', coordinate(shop.longitude)],
  ];
  return `${httpsBase(settings.adminWebHost)}/kakao-navi?${queryText(query)}`;
}
