// The reservation list's decisions: its five tabs, their labels with counts, the date range of the
// filter, and which delete request a press of "삭제" sends.
import type { ReservationModel } from '../../../models/reservation_model';
import type { ReservationCounts } from '../../../services/reservation_counts';
import type {
  ReservationDateRange,
  ReservationListState,
  ReservationListType,
} from '../../../services/reservation_service';

export interface ReservationTab {
  readonly label: string;
  readonly countKey: keyof ReservationCounts;
  /** Sent with the list request; none for every state. */
  readonly state?: ReservationListState;
  /** Sent by delete-all. */
  readonly deleteType: ReservationListType;
}

export const RESERVATION_TABS: readonly ReservationTab[] = [
  { label: '전체', countKey: 'total', deleteType: 'ALL' },
  { label: '대기', countKey: 'pending', state: 'PENDING', deleteType: 'PENDING' },
  { label: '취소/불가', countKey: 'unsuccess', state: 'REJECTED', deleteType: 'REJECTED' },
  { label: '예약확정', countKey: 'approve', state: 'APPROVED', deleteType: 'APPROVED' },
  { label: '이용완료', countKey: 'complete', state: 'COMPLETED', deleteType: 'COMPLETED' },
];

/** "대기 (3)" once the counts are there, "대기" before. */
export function tabLabel(tab: ReservationTab, counts: ReservationCounts | undefined): string {
  return counts === undefined ? tab.label : `${tab.label} (${counts[tab.countKey]})`;
}

export const SORT_LABEL_ALL = '신청순';
export const SORT_LABEL_DATE = '날짜지정';

export interface DateFilter {
  readonly range: Required<ReservationDateRange> | undefined;
  readonly sortLabel: string;
}

/**
 * The filter after the range picker answered: whole days from the first date's midnight to the
 * last millisecond of the last date's day. A single day keeps the sort label; nothing changes
 * the filter.
 */
export function pickedDateFilter(picked: readonly Date[] | undefined, current: DateFilter): DateFilter {
  if (picked === undefined || picked.length === 0) return current;
  const first = picked[0];
  const last = picked.length > 1 ? picked[1] : first;
  const start = new Date(first.getFullYear(), first.getMonth(), first.getDate()).getTime();
  const end = new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59, 999).getTime();
  return {
    range: { startDate: start, endDate: end },
    sortLabel: picked.length > 1 ? SORT_LABEL_DATE : current.sortLabel,
  };
}

export type DeletePlan =
  | { readonly kind: 'none' }
  | { readonly kind: 'byType'; readonly type: ReservationListType }
  | { readonly kind: 'ids'; readonly ids: readonly string[] };

export interface DeleteSituation {
  readonly listedIds: readonly string[];
  readonly tickedIds: ReadonlySet<string>;
  /** Every page of the tab has been loaded (an empty next page came back). */
  readonly isListComplete: boolean;
  /** A date range restricts the list. */
  readonly hasRange: boolean;
  readonly tab: ReservationTab;
}

/**
 * Delete-all removes the whole tab on the server, so it is sent only when the user sees, and has
 * ticked, every row it would remove; otherwise the ticked rows go one by one.
 */
export function deletePlan(situation: DeleteSituation): DeletePlan {
  const ticked = situation.listedIds.filter((id) => situation.tickedIds.has(id));
  if (ticked.length === 0) return { kind: 'none' };
  const allTicked = ticked.length === situation.listedIds.length;
  if (allTicked && situation.isListComplete && !situation.hasRange) {
    return { kind: 'byType', type: situation.tab.deleteType };
  }
  return { kind: 'ids', ids: ticked };
}

/** The ids whose delete succeeded (answered 200), in the order given. */
export function deletedIds(ids: readonly string[], outcomes: readonly PromiseSettledResult<number>[]): string[] {
  return ids.filter((_, i) => {
    const outcome = outcomes[i];
    return outcome?.status === 'fulfilled' && outcome.value === 200;
  });
}

/** "전체선택": ticks every listed record (the cards read their tick from it). */
export function tickAll(items: readonly ReservationModel[]): void {
  for (const item of items) item.isSelected = true;
}
