// What the shop cards show of a shop record: which version, the hours line, the distance, the
// chips and the padded counts. Plain functions, so every card of the family reads a record alike.
import type { ShopModel } from '../../../models/shop_model';
import { formatOpenHour, type TimeOfDay } from '../../../util/format_time';
import { formatPrice } from '../../../util/format_number';
import { HexColor } from '../../../util/hex_color';
import { removeCountry } from '../../../util/remove_country';

/** The approval state of the owner's list a card stands in. */
export type ShopListState = 'PENDING' | 'APPROVED' | 'REJECTED' | 'EXPIRED';

/**
 * The version of the shop a card displays: the approved version (`oldShop`) while an edit awaits
 * approval, the rejected version in the owner's rejected list, else the record itself.
 */
export function shownShop(shop: ShopModel, state?: string): ShopModel {
  const version =
    state === undefined || state === 'APPROVED' ? shop.oldShop : state === 'REJECTED' ? shop.denyShop : undefined;
  return version === undefined ? shop : withShopValues(version, shop);
}

const sameList = (a: readonly string[] | undefined, b: readonly string[] | undefined): boolean =>
  a === undefined || (b !== undefined && a.length === b.length && a.every((item, i) => item === b[i]));

/**
 * Fills in, on the stored version itself (its ticks and likes live there), what a version's copy may
 * lack but the shop carries: the counts and like mark, which belong to the shop whatever its version,
 * and the distance, category, owner and tags where the version names the same place, category and tags.
 */
export function withShopValues(version: ShopModel, shop: ShopModel): ShopModel {
  version.like ??= shop.like;
  version.isLike ??= shop.isLike;
  version.comment ??= shop.comment;
  version.softCommentCount ??= shop.softCommentCount;
  const samePlace =
    (version.latitude ?? shop.latitude) === shop.latitude && (version.longitude ?? shop.longitude) === shop.longitude;
  if (samePlace) version.distance ??= shop.distance;
  if ((version.categoryId ?? shop.categoryId) === shop.categoryId) version.category ??= shop.category;
  if ((version.userId ?? shop.userId) === shop.userId) version.user ??= shop.user;
  if (sameList(version.tagIds, shop.tagIds)) version.tags ??= shop.tags;
  return version;
}

function readTime(text: string): TimeOfDay | undefined {
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(text);
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/**
 * "AM 10:00 ~ PM 11:30" for "10:00~23:30". Anything that is not two times joined by "~" shows as
 * "" rather than a half-read or "NaN" line.
 */
export function openHoursText(openingHours: string | undefined): string {
  if (openingHours === undefined || openingHours === '') return '';
  const parts = openingHours.split('~');
  if (parts.length !== 2) return '';
  const times = parts.map(readTime);
  if (times[0] === undefined || times[1] === undefined) return '';
  return `${formatOpenHour(times[0])} ~ ${formatOpenHour(times[1])}`;
}

/** "1.3Km", or undefined when the server sent no distance. */
export function distanceText(distance: number | undefined): string | undefined {
  if (distance === undefined || !Number.isFinite(distance)) return undefined;
  return `${distance.toFixed(1)}Km`;
}

/** The address as cards show it: the country name left out; "" when there is none. */
export function addressText(address: unknown): string {
  return typeof address === 'string' ? removeCountry(address) : '';
}

export type TagChipType = 'reservation' | 'loyalty' | 'tag';

export interface TagChip {
  readonly type: TagChipType;
  readonly text: string;
}

/** The hashtag strip: easy booking, stamps, then each named tag in order. */
export function tagChips(shop: ShopModel): TagChip[] {
  const chips: TagChip[] = [];
  if (shop.reservation_status === true) chips.push({ type: 'reservation', text: '#간편예약' });
  if (shop.loyalty_status === true) chips.push({ type: 'loyalty', text: '#스탬프' });
  for (const entry of shop.tags ?? []) {
    const name = entry.tag?.name;
    if (name !== undefined && name !== '') chips.push({ type: 'tag', text: `#${name}` });
  }
  return chips;
}

const chipLook: Readonly<Record<TagChipType, { background: string; color: string }>> = {
  reservation: { background: '#FF68BA', color: '#FFFFFF' },
  loyalty: { background: '#C394FF', color: '#FFFFFF' },
  tag: { background: '#CCCCCC33', color: '#878787' },
};

export function getBg(type: TagChipType): string {
  return chipLook[type].background;
}

export function getColor(type: TagChipType): string {
  return chipLook[type].color;
}

/** The badge shows only when the owner allows it and the shop has both a text and a colour. */
export function showsBadge(shop: ShopModel): boolean {
  return shop.user?.showShopTag === true && (shop.badgeText ?? '') !== '' && (shop.badgeColor ?? '') !== '';
}

/** A server colour text as a style colour; a missing or unreadable one is black. */
export function chipColor(text: string | undefined): string {
  if (text === undefined || text === '') return '#000000';
  try {
    return new HexColor(text).css;
  } catch {
    return '#000000';
  }
}

/** A count or price of an info line, padded to five characters; missing shows as "". */
export function infoText(value: number | string | undefined): string {
  return (value === undefined ? '' : String(value)).padEnd(5, ' ');
}

/** A count in the Korean compact form ("1,2만"); a missing count shows 0. */
export function compactCount(value: number | undefined): string {
  return formatPrice(value ?? 0);
}

/** The first picture of the list that has one, or "" (the picture then shows the app icon). */
export function firstPicture(...lists: (readonly string[] | undefined)[]): string {
  for (const list of lists) if (list !== undefined && list.length > 0) return list[0] ?? '';
  return '';
}

export interface HighlightPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * The text cut at every occurrence of `keyword` (exact case, left to right, no overlaps), with
 * the occurrences marked. No keyword, or an empty one, marks nothing.
 */
export function highlightPieces(text: string | undefined, keyword: string | undefined): HighlightPiece[] {
  const whole = text ?? '';
  if (keyword === undefined || keyword === '') return whole === '' ? [] : [{ text: whole, highlighted: false }];
  const pieces: HighlightPiece[] = [];
  const parts = whole.split(keyword);
  parts.forEach((part, index) => {
    if (part !== '') pieces.push({ text: part, highlighted: false });
    if (index < parts.length - 1) pieces.push({ text: keyword, highlighted: true });
  });
  return pieces;
}

/** Flips the jump-up list's tick on the record itself: the list reads it from there. */
export function toggleSelected(shop: ShopModel): void {
  shop.isSelected = shop.isSelected !== true;
}
