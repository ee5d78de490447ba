// The level page's decisions: where the EXP bar splits, when "view more" shows, and how a
// history row reads.
import type { SettingModel } from '../../../models/setting_model';
import { levelPointsMissing } from '../../../models/setting_lookup';
import { convertTimestampToDate } from '../../../util/format_time';

export const HISTORY_PAGE_SIZE = 20;

export interface LevelRange {
  /** The user's points (0 when the server sent none). */
  exp: number;
  /** Points left to the end of the user's range; 0 without a matching range, which fills the bar. */
  remainder: number;
  /** The figure after " / ": the range's upper bound, or the user's own points without a range. */
  upper: number;
}

/** The first "LEVEL_LIST" range holding the points (both bounds included) decides the split. */
export function levelRange(settings: readonly SettingModel[] | undefined, exp: number | undefined): LevelRange {
  const points = exp ?? 0;
  const remainder = Math.max(0, levelPointsMissing(settings, points));
  return { exp: points, remainder, upper: points + remainder };
}

/** Flex weights of the bar's two parts; an empty bar (0 of 0) is drawn full. */
export function barWeights(range: LevelRange): { done: number; left: number } {
  if (range.exp + range.remainder <= 0) return { done: 1, left: 0 };
  return { done: range.exp, left: range.remainder };
}

/**
 * "View more" shows under a full last page: while the row count is a multiple of the page size
 * and no further page is on its way.
 */
export function showsViewMore(rowCount: number, isLoadMore: boolean): boolean {
  return !isLoadMore && rowCount > 0 && rowCount % HISTORY_PAGE_SIZE === 0;
}

const ACTIVITY = /^activity_[1-7]$/;

/** The translation key of an activity code, or undefined for a code the app does not know. */
export function activityNameKey(code: unknown): string | undefined {
  return typeof code === 'string' && ACTIVITY.test(code) ? `app.level_screen.${code}` : undefined;
}

/** The row's local time as "yyyy-MM-dd HH:mm"; "" when it is absent or not Unix milliseconds. */
export function historyTime(timestamp: unknown): string {
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return '';
  try {
    return convertTimestampToDate(String(timestamp), 'yyyy-MM-dd HH:mm');
  } catch {
    return '';
  }
}

/** The points as text: texts and numbers as sent, anything else as "". */
export function pointsText(note: unknown): string {
  return typeof note === 'string' || typeof note === 'number' ? String(note) : '';
}
