// What the map shop card writes for a shop: its tags, opening hours, address and distance. A
// missing or malformed value shows as "", never as "null" or an error.
import type { ShopModel } from '../../../models/shop_model';
import { formatOpenHour, type TimeOfDay } from '../../../util/format_time';
import { removeCountry } from '../../../util/remove_country';

/** "#" and the name of each tag that has one, in order. */
export function getTag(shop: ShopModel): string[] {
  return (shop.tags ?? []).flatMap((entry) => {
    const name = entry.tag?.name;
    return name === undefined || name === '' ? [] : [`#${name}`];
  });
}

function timeOfDay(text: string): TimeOfDay | undefined {
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(text);
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** "AM 10:00 ~ PM 10:00" for "10:00~22:00"; "" when the hours are missing or not in that form. */
export function getOpenHours(shop: ShopModel): string {
  const text = shop.openingHours;
  if (text === undefined || text === '') return '';
  const parts = text.split('~');
  if (parts.length !== 2) return '';
  const start = timeOfDay(parts[0] ?? '');
  const end = timeOfDay(parts[1] ?? '');
  if (start === undefined || end === undefined) return '';
  return `${formatOpenHour(start)} ~ ${formatOpenHour(end)}`;
}

export function addressText(shop: ShopModel): string {
  return typeof shop.address === 'string' && shop.address !== '' ? removeCountry(shop.address) : '';
}

/** "1.2Km", or "" when the shop has no distance. */
export function distanceText(shop: ShopModel): string {
  return shop.distance === undefined ? '' : `${shop.distance.toFixed(1)}Km`;
}

/** The badge shows only for an owner who allows it and a shop with both a text and a colour. */
export function showsBadge(shop: ShopModel): boolean {
  return (
    shop.user?.showShopTag === true &&
    shop.badgeText !== undefined &&
    shop.badgeText !== '' &&
    shop.badgeColor !== undefined &&
    shop.badgeColor !== ''
  );
}
