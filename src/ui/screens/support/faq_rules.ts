// The FAQ's tabs and the date under a question.
import type { FaCategoryModel } from '../../../models/fa_category_model';
import type { FaModel } from '../../../models/fa_model';
import { convertTimestampToDate } from '../../../util/format_time';

export interface FaqTab {
  /** The category's id; none for "전체", which lists every entry. */
  categoryId?: string;
  title: string;
}

export const ALL_TAB: FaqTab = { title: '전체' };

/** "전체" followed by the server's categories, in its order. */
export function faqTabs(categories: readonly FaCategoryModel[]): FaqTab[] {
  return [ALL_TAB, ...categories.map((category) => ({ categoryId: category.id, title: category.name ?? '' }))];
}

/** Tabs stand four to a row, each 2.1875 times as wide as high. */
export const TABS_PER_ROW = 4;
export const TAB_SHAPE = 2.1875;

/** The date under the question: none when the entry has no question or a time that cannot be read. */
export function faqDate(entry: FaModel): string {
  if (entry.name === undefined || entry.createdAtUnixTimestamp === undefined) return '';
  try {
    return convertTimestampToDate(entry.createdAtUnixTimestamp, 'yyyy-MM-dd');
  } catch {
    return '';
  }
}
