// The ten keywords a customer can tick when reviewing a shop. The table holds frozen templates:
// every review form works on fresh copies, so one form's counts and ticks never leak into the next.
import { isJsonObject, type Json } from '../models/base/json';

export interface ReviewSelectionFields {
  /** The Korean label on the keyword chip. */
  name: string;
  /** The icon's asset path as the design names it (an emoji file name); see `reviewIconAsset`. */
  icon: string;
  /** The keyword's key as the server knows it. */
  type: string;
  count: number;
  isSelected: boolean;
}

export class ReviewSelection implements ReviewSelectionFields {
  name: string;
  icon: string;
  type: string;
  count: number;
  isSelected: boolean;

  constructor(fields: ReviewSelectionFields) {
    this.name = fields.name;
    this.icon = fields.icon;
    this.type = fields.type;
    this.count = fields.count;
    this.isSelected = fields.isSelected;
  }

  /** A copy with the same label, icon and key, no count and no tick. */
  fresh(): ReviewSelection {
    return new ReviewSelection({ name: this.name, icon: this.icon, type: this.type, count: 0, isSelected: false });
  }
}

// [label, emoji of the icon file, key, ASCII asset name we ship for that icon]
const keywords: readonly (readonly [string, string, string, string])[] = [
  ['친절해요', '\u{1F60D}', 'FRIENDLY', 'review_friendly'],
  ['가성비 좋아요', '\u{1F4B0}', 'AFFORDABILITY', 'review_affordability'],
  ['인테리어가 멋져요', '\u{1F389}', 'NICE_INTERIOR', 'review_nice_interior'],
  ['커플로 가기 좋아요', '\u{1F472}', 'COUPLE', 'review_couple'],
  ['청결해요', '\u{1F31F}', 'CLEAN', 'review_clean'],
  ['특별한 날 가기 좋아요', '\u{1F49D}', 'SPECIAL_DAY', 'review_special_day'],
  ['단체모임 하기 좋아요', '\u{1F56F}', 'GROUP', 'review_group'],
  ['화장실이 깨끗해요', '\u{2728}', 'CLEAN_WC', 'review_clean_wc'],
  ['넓어요', '\u{1F4CF}', 'WIDELY', 'review_widely'],
  ['주차하기 편해요', '\u{1F697}', 'PARKING', 'review_parking'],
];

function iconPath(emoji: string): string {
  return `assets/icons/${emoji}.png`;
}

/** The review keywords in display order (templates: copy them with `freshReviewSelections`). */
export const listReviewSelection: readonly ReviewSelection[] = Object.freeze(
  keywords.map(([name, emoji, type]) =>
    Object.freeze(new ReviewSelection({ name, icon: iconPath(emoji), type, count: 0, isSelected: false })),
  ),
);

// Emoji file names are awkward in bundlers and on some file systems, so the pictures ship under
// ASCII names and the emoji path stays the keyword's `icon` value.
const iconAssets: ReadonlyMap<string, string> = new Map(
  keywords.map(([, emoji, , asset]) => [iconPath(emoji), `assets/icons/${asset}.png`]),
);

/** The shipped asset name for a keyword's `icon`; undefined for an icon not in the table. */
export function reviewIconAsset(icon: string): string | undefined {
  return iconAssets.get(icon);
}

/** The table entry with this key; undefined for a key not among the ten. */
export function findReviewSelection(type: unknown): ReviewSelection | undefined {
  return listReviewSelection.find((entry) => entry.type === type);
}

/** Fresh copies of the whole table, in table order. */
export function freshReviewSelections(): ReviewSelection[] {
  return listReviewSelection.map((entry) => entry.fresh());
}

function countOf(value: Json | undefined): number {
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number.parseInt(value, 10);
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  return 0;
}

/**
 * Fresh copies with the counts of the server's feedback summary (a list of {type, count}); the
 * first entry of a key wins, and a count that is not a whole number shows as 0.
 */
export function reviewSelectionsWithCounts(feedbacks: Json | undefined): ReviewSelection[] {
  const entries = Array.isArray(feedbacks) ? feedbacks.filter(isJsonObject) : [];
  return freshReviewSelections().map((copy) => {
    const entry = entries.find((e) => e.type === copy.type);
    if (entry) copy.count = countOf(entry.count);
    return copy;
  });
}

/** The keys a review form sends: those of the ticked copies, in table order. */
export function selectedReviewTypes(copies: readonly ReviewSelection[]): string[] {
  const ticked = new Set(copies.filter((c) => c.isSelected).map((c) => c.type));
  return listReviewSelection.filter((entry) => ticked.has(entry.type)).map((entry) => entry.type);
}
