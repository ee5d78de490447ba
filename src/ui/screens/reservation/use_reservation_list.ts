// The reservation list's data: one paged list for the current tab and date range, the counts
// beside the tabs, and reloads on pull-down, on a tab or filter change and on `LoadDataReservation`.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReservationModel } from '../../../models/reservation_model';
import { LoadDataReservation } from '../../../services/rx_events';
import { readReservationCounts, type ReservationCounts } from '../../../services/reservation_counts';
import {
  ReservationService,
  type ReservationDateRange,
  type ReservationOwner,
} from '../../../services/reservation_service';
import { log } from '../../../util/log';
import { useBusEvent } from '../../hooks/use_bus_event';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { usePagedList, type PagedListView } from '../../widgets/use_paged_list';
import { RESERVATION_TABS, type ReservationTab } from './reservation_request_rules';

const PAGE_SIZE = 10;
const NEAR_END = 500;

/** A business user sees the bookings made at their shops; everybody else their own. */
export function reservationOwner(user: { id: string; accountType?: string }): ReservationOwner {
  return user.accountType === 'BIZ_USER' ? { sellerId: user.id } : { userId: user.id };
}

export interface ReservationQuery {
  readonly tabIndex: number;
  readonly range: Required<ReservationDateRange> | undefined;
}

export interface ReservationListData {
  readonly service: ReservationService;
  readonly paged: PagedListView<ReservationModel>;
  readonly counts: ReservationCounts | undefined;
  readonly query: ReservationQuery;
  readonly tab: ReservationTab;
  /** Reloads page 1 and then the counts; settles once both are handled. */
  readonly onRefresh: () => Promise<void>;
  /** Sets the tab or range and reloads. */
  readonly setQuery: (query: ReservationQuery) => void;
  readonly reloadCounts: () => Promise<void>;
}

export function useReservationList(owner: ReservationOwner): ReservationListData {
  const signal = useRequestSignal();
  const service = useMemo(() => new ReservationService().withSignal(signal), [signal]);
  const [query, setQueryState] = useState<ReservationQuery>({ tabIndex: 0, range: undefined });
  // The paged list reads its query when it asks for a page, so a reload after a change asks anew.
  const queryRef = useRef(query);
  const paged = usePagedList<ReservationModel>(
    (page) => {
      const { tabIndex, range } = queryRef.current;
      return service.getReservationList({ ...owner, ...range, state: RESERVATION_TABS[tabIndex].state, page });
    },
    { pageSize: PAGE_SIZE },
    NEAR_END,
  );
  const [counts, setCounts] = useState<ReservationCounts>();
  // Only the counts of the latest request are shown: an older answer arriving late is dropped.
  const countsGeneration = useRef(0);
  const reloadCounts = useCallback(async (): Promise<void> => {
    const generation = ++countsGeneration.current;
    try {
      const answer = await service.getReservationListCount(owner, queryRef.current.range ?? {});
      const read = readReservationCounts(answer);
      if (generation !== countsGeneration.current) return;
      log(`cc ${JSON.stringify(read)}`);
      setCounts(read);
    } catch (error) {
      log(String(error));
    }
  }, [service, owner]);

  const { refresh } = paged;
  const onRefresh = useCallback(async (): Promise<void> => {
    await refresh();
    await reloadCounts();
  }, [refresh, reloadCounts]);

  const setQuery = useCallback(
    (next: ReservationQuery): void => {
      queryRef.current = next;
      setQueryState(next);
      void onRefresh();
    },
    [onRefresh],
  );

  useEffect(() => {
    // The list loads its first page by itself; the counts come with it.
    void reloadCounts();
  }, [reloadCounts]);

  useBusEvent(LoadDataReservation, () => void onRefresh());

  return { service, paged, counts, query, tab: RESERVATION_TABS[query.tabIndex], onRefresh, setQuery, reloadCounts };
}
