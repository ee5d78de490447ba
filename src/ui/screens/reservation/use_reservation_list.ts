// The reservation list's data: one paged list for the current tab and date range, the counts
// beside the tabs, and reloads on pull-down, on a tab or filter change and on `LoadDataReservation`.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReservationModel } from '../../../models/reservation_model';
import { LoadDataReservation } from '../../../services/rx_events';
import { readReservationCounts, type ReservationCounts } from '../../../services/reservation_counts';
import { ReservationService, type ReservationOwner } from '../../../services/reservation_service';
import { log } from '../../../util/log';
import { useBusEvent } from '../../hooks/use_bus_event';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { usePagedList, type PagedListView } from '../../widgets/use_paged_list';
import {
  countsOrAsk,
  FIRST_QUERY,
  firstPageOrAsk,
  reservationPage,
  type ReservationQuery,
} from './reservation_first_page';
import { RESERVATION_TABS, type ReservationTab } from './reservation_request_rules';

export type { ReservationQuery } from './reservation_first_page';

const PAGE_SIZE = 10;
const NEAR_END = 500;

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
  const [query, setQueryState] = useState<ReservationQuery>(FIRST_QUERY);
  // The paged list reads its query when it asks for a page, so a reload after a change asks anew.
  const queryRef = useRef(query);
  // A first page asked when the finger landed on the tab is taken instead of asking again.
  const paged = usePagedList<ReservationModel>(
    (page) =>
      page === 1
        ? firstPageOrAsk(service, owner, queryRef.current)
        : reservationPage(service, owner, queryRef.current, page),
    { pageSize: PAGE_SIZE },
    NEAR_END,
  );
  const [counts, setCounts] = useState<ReservationCounts>();
  // Only the counts of the latest request are shown: an older answer arriving late is dropped.
  const countsGeneration = useRef(0);
  const reloadCounts = useCallback(async (): Promise<void> => {
    const generation = ++countsGeneration.current;
    try {
      const answer = await countsOrAsk(service, owner, queryRef.current);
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
