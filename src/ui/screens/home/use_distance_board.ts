import { startTransition, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useBloc, useBlocListener } from '../../../lib/bloc/bloc_provider';
import type { LinkModel } from '../../../models/link_model';
import type { PositionModel } from '../../../models/position_model';
import type { ShopModel } from '../../../models/shop_model';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { PositionStatus, type PositionState } from '../../../providers/state/position_state';
import { settleRequest } from '../../../services/core/settle_request';
import { ShopService } from '../../../services/shop_service';
import { log } from '../../../util/log';
import { PagedList, type PagedListState } from '../../../util/paged_list';
import { newer, PagedListFeed } from '../../../util/paged_list_feed';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { warmBoardCard } from './warm_board_card';
import { distanceBoardFetch, distanceBoardRules, type DistanceBoardFilters } from './home_screen_list_rules';

export interface DistanceBoard {
  /** The paged shops; `useBoardShops` reads them, so only the list draws again when a page comes. */
  shopList: PagedList<ShopModel>;
  masterShops: readonly ShopModel[] | undefined;
  masterShopsLoading: boolean;
  filters: DistanceBoardFilters;
  /** Page 1 with the current filters; settles when its answer is applied. */
  refresh: () => Promise<void>;
  /** The pull-up: the next page, or again the page that failed. */
  loadMore: () => void;
  /** The error view's button: page 1 again after it failed. */
  retry: () => void;
  setFilters: (change: Partial<DistanceBoardFilters>) => void;
}

/** The distance board's state: its paged shops, master shops, filters and the position reaction. */
export function useDistanceBoard(link: LinkModel): DistanceBoard {
  const positionBloc = useBloc(PositionBloc);
  const signal = useRequestSignal();
  const service = useMemo(() => new ShopService().withSignal(signal), [signal]);
  const [filters, setFilterState] = useState<DistanceBoardFilters>(() => ({
    categories: link.categories ?? [],
    tags: [],
    location: {},
  }));
  // Requests read the filters and the position of the moment they leave.
  const [filtersNow] = useState(() => {
    let current = filters;
    return { get: () => current, set: (next: DistanceBoardFilters) => (current = next) };
  });
  const [list] = useState(
    () =>
      new PagedList(
        distanceBoardFetch(service, link, () => ({ filters: filtersNow.get(), position: positionBloc.state.position })),
        distanceBoardRules,
      ),
  );
  const [masterShops, setMasterShops] = useState<readonly ShopModel[] | undefined>(link.masterShops);
  const [masterShopsLoading, setMasterShopsLoading] = useState(true);

  const refresh = useCallback(
    () =>
      list.refresh().then(() => {
        if (list.state.isError) log(String(list.state.error));
      }),
    [list],
  );

  const loadBanners = useCallback(
    (position: PositionModel | undefined) => {
      if (link.masterShops !== undefined) {
        setMasterShops(link.masterShops);
        setMasterShopsLoading(false);
        return;
      }
      void settleRequest(service.getMasterShop(position?.latitude, position?.longitude, link.themaId ?? ''), signal, {
        onValue: (answer) => {
          link.masterShops = answer;
          // The strip arrives while the board's first rows are shown and scrolled: its tiles are drawn
          // in slices, not in one task that holds the list still.
          startTransition(() => {
            setMasterShops(answer);
            setMasterShopsLoading(false);
          });
        },
        onError: (error) => {
          log(String(error));
          setMasterShops([]);
          setMasterShopsLoading(false);
        },
      });
    },
    [link, service, signal],
  );

  // Every new position passes through "initial": each one reloads page 1 with its coordinates.
  const handled = useRef(false);
  const react = useCallback(
    (state: PositionState, reload: boolean) => {
      if (state.positionStatus === PositionStatus.initial) {
        handled.current = false;
        return;
      }
      if (handled.current) return;
      handled.current = true;
      if (reload) void refresh();
      loadBanners(state.position);
    },
    [loadBanners, refresh],
  );
  useBlocListener(positionBloc, (state) => react(state, true));
  useEffect(() => {
    void refresh();
    // While page 1 is on its way.
    warmBoardCard();
    // A position known already: page 1 has just been asked for with it, once is enough.
    react(positionBloc.state, false);
  }, [positionBloc, react, refresh]);

  const loadMore = useCallback(() => {
    const before = list.state;
    if (before.isLoading || before.isLoadMore) return;
    void (before.isError && before.items.length > 0 ? list.retry() : list.loadMore());
  }, [list]);

  const setFilters = useCallback(
    (change: Partial<DistanceBoardFilters>) => {
      const next = { ...filtersNow.get(), ...change };
      filtersNow.set(next);
      setFilterState(next);
      void refresh();
    },
    [filtersNow, refresh],
  );

  const retry = useCallback(() => void list.retry(), [list]);

  return { shopList: list, masterShops, masterShopsLoading, filters, refresh, loadMore, retry, setFilters };
}

/**
 * The board's shops as they stand, drawing the caller again on each change: the first page, a
 * refresh and a failure at once, a further page as a transition (`PagedListFeed`).
 */
export function useBoardShops(board: DistanceBoard): PagedListState<ShopModel> {
  const list = board.shopList;
  const feed = useMemo(() => new PagedListFeed(list), [list]);
  const atOnce = useSyncExternalStore(feed.subscribeAtOnce, feed.atOnceState);
  const [later, setLater] = useState(() => feed.latest);
  useEffect(() => {
    const take = (fed: typeof later): void => startTransition(() => setLater(fed));
    const stop = feed.subscribeLater(take);
    // A change between the draw and this subscription is taken now.
    take(feed.latest);
    return stop;
  }, [feed]);
  return newer(atOnce, later).state;
}
