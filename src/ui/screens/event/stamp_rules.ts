// The stamp box's rules: how many stamps make a coupon, the blank slots that complete a card, each
// slot's icon, the grouping of stamps into coupons, and the texts of dates.
import type { JsonDate } from '../../../models/base/json_date';
import { LoyaltyModel } from '../../../models/loyalty_model';
import type { ShopModel } from '../../../models/shop_model';
import type { UserModel } from '../../../models/user_model';
import { formatDatePattern } from '../../../util/date_pattern';

/** 0 = the stamp card ("스팸프함"), 1 = the coupons ("스팸프 완료함"). */
export type StampTab = 0 | 1;

export type SlotIcon = 'assets/icons/fish_grey.png' | 'assets/icons/fish_green.png' | 'assets/icons/fish_yellow.png';

/** Records asked for per page on the stamp card and for used coupons. */
export const STAMP_PAGE_SIZE = 20;
/** Stamps per coupon assumed for the coupon tab's page size when the shop names none. */
const DEFAULT_STAMPS_PER_COUPON = 10;

/** Owners act for a shop (many members), everyone else, guests too, as a member (many shops). */
export function isOwnerMode(user: UserModel | undefined): boolean {
  return user?.accountType === 'BIZ_USER';
}

/** N: the stamps that make one coupon at the selected record's shop; 0 when it names none. */
export function stampsPerCoupon(selected: LoyaltyModel | undefined): number {
  const n = selected?.shop?.number_loyalty;
  return n !== undefined && Number.isInteger(n) && n > 0 ? n : 0;
}

/** The stamp card asks 20 a page; the coupon tab 6 × N unspent stamps (N = 10 when unknown). */
export function stampPageSize(tab: StampTab, selected: LoyaltyModel | undefined): number {
  if (tab === 0) return STAMP_PAGE_SIZE;
  return 6 * (stampsPerCoupon(selected) || DEFAULT_STAMPS_PER_COUPON);
}

/**
 * The blank slots that fill a card of `count` records up to the next multiple of N strictly above
 * it: 1 to N of them; none when N is unknown.
 */
export function getCount(count: number, perCoupon: number): number {
  if (!(perCoupon > 0)) return 0;
  return (Math.trunc(count / perCoupon) + 1) * perCoupon - count;
}

/** The card's records followed by its blank slots. */
export function withBlankSlots(records: readonly LoyaltyModel[], perCoupon: number): LoyaltyModel[] {
  const blanks = Array.from({ length: getCount(records.length, perCoupon) }, () => new LoyaltyModel());
  return [...records, ...blanks];
}

/** The icon of slot `position` (from 1): yellow every N-th slot, green when stamped, else grey. */
export function slotIcon(position: number, record: LoyaltyModel, perCoupon: number, hasSelected: boolean): SlotIcon {
  if (!hasSelected) return 'assets/icons/fish_grey.png';
  if (perCoupon > 0 && position % perCoupon === 0) return 'assets/icons/fish_yellow.png';
  if (record.status !== undefined) return 'assets/icons/fish_green.png';
  return 'assets/icons/fish_grey.png';
}

/** A used-coupon entry ("ticket_used") has no status; an unspent stamp has one. */
export function isUsedEntry(record: LoyaltyModel): boolean {
  return record.status === undefined;
}

/**
 * The coupons the records make: every full run of N unspent stamps, oldest first (an incomplete
 * tail makes none), then each used entry as a coupon of its own.
 */
export function groupCoupons(records: readonly LoyaltyModel[], perCoupon: number): LoyaltyModel[][] {
  const unspent = records.filter((record) => !isUsedEntry(record));
  const used = records.filter(isUsedEntry);
  const coupons: LoyaltyModel[][] = [];
  if (perCoupon > 0)
    for (let start = 0; start + perCoupon <= unspent.length; start += perCoupon)
      coupons.push(unspent.slice(start, start + perCoupon));
  return [...coupons, ...used.map((entry) => [entry])];
}

/** A coupon is shown used when its first entry came from "ticket_used". */
export function isUsedCoupon(group: readonly LoyaltyModel[]): boolean {
  return group.length > 0 && isUsedEntry(group[0]);
}

/** The ids a coupon's use sends, in group order. */
export function couponStampIds(group: readonly LoyaltyModel[]): string[] {
  return group.map((record) => record.id ?? '');
}

/** A date in local time by `pattern`; "" when absent or not writable. */
export function stampDate(date: JsonDate | undefined, pattern: string): string {
  if (date === undefined) return '';
  try {
    const moment = new Date(date.epochMs);
    return Number.isNaN(moment.getTime()) ? '' : formatDatePattern(moment, pattern);
  } catch {
    return '';
  }
}

/** A slot's visit line: "yyyy.MM.dd 방문", or "" for a blank slot. */
export function visitText(record: LoyaltyModel): string {
  const day = stampDate(record.createdAt, 'yyyy.MM.dd');
  return day === '' ? '' : `${day} 방문`;
}

/** The header's count over N, e.g. "12/10"; N empty when the shop names none. */
export function countText(count: number, selected: LoyaltyModel | undefined): string {
  const n = selected?.shop?.number_loyalty;
  return `${count}/${n === undefined ? '' : String(n)}`;
}

/** The name a record shows: the member in owner mode, the shop in member mode. */
export function recordName(record: LoyaltyModel | undefined, ownerMode: boolean): string {
  return (ownerMode ? record?.user?.nickname : record?.shop?.title) ?? '';
}

/** Whether a shop's stamps are fully set up: switched on, with a count and a benefit. */
export function stampsSetUp(shop: ShopModel): boolean {
  const n = shop.number_loyalty;
  return (
    shop.loyalty_status === true &&
    n !== undefined &&
    String(n) !== '' &&
    String(n) !== 'null' &&
    (shop.loyalty_service ?? '') !== ''
  );
}
