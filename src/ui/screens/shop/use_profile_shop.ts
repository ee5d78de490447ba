import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { UpdateListShop, UpdateShopDetail } from '../../../providers/event/detail_shop_event';
import { settleRequest } from '../../../services/core/settle_request';
import { ShopService } from '../../../services/shop_service';
import { log } from '../../../util/log';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { shownShopOf, usablePrefetch, withShop } from './shop_profile_rules';

export interface ProfileShop {
  /** The record the header, the actions and the fact rows show. */
  shown?: ShopModel;
  /** The record the server sent: its price list, staff and position are what the page shows. */
  loaded?: ShopModel;
  /** True until the first record has loaded (and again while a failed load is retried). */
  loading: boolean;
  /** The error of the last load, until the next one starts. */
  error?: unknown;
  /** Loads the shop again (a retry, or after a review was posted); ignored while a load runs. */
  reload(): void;
}

interface LoadState {
  shown?: ShopModel;
  loaded?: ShopModel;
  loading: boolean;
  error?: unknown;
}

/**
 * Loads the shop once per opening and once per `reload`: the prefetched record shows at once, the
 * server's answer replaces it, and both are registered with the sheet's container.
 */
export function useProfileShop(shopId: string, prefetched: ShopModel | null | undefined): ProfileShop {
  const detail = useBloc(DetailShopBloc);
  const auth = useBloc(AuthBloc);
  const signal = useRequestSignal();
  const shops = useMemo(() => new ShopService().withSignal(signal), [signal]);
  const [first] = useState(() => usablePrefetch(prefetched, shopId));
  const [state, setState] = useState<LoadState>({ shown: first, loading: true });
  const [attempt, setAttempt] = useState(0);
  const started = useRef(-1);
  const loading = useRef(false);

  useEffect(() => {
    // One request per attempt, also where effects run twice.
    if (started.current === attempt) return;
    started.current = attempt;
    loading.current = true;
    if (first !== undefined) {
      detail.add(new UpdateListShop(withShop(detail.state.listShop, first)));
    }
    // Placeholders only until a record has loaded: a reload keeps the sections it has.
    setState((before) => ({
      shown: first ?? before.shown,
      loaded: before.loaded,
      loading: before.loaded === undefined,
    }));
    const done = (): void => {
      loading.current = false;
    };
    void settleRequest(shops.getProfileShop(shopId, auth.state.currentUser?.id ?? null), signal, {
      onValue: (record) => {
        done();
        const shown = shownShopOf(record);
        // The whole profile draws again with the record: in slices the browser may break up, and
        // not along with the sheet's own prompt draw of the container states that follow.
        startTransition(() => setState({ shown, loaded: record, loading: false }));
        detail.add(new UpdateListShop(withShop(detail.state.listShop, shown)));
        detail.add(new UpdateShopDetail(record));
      },
      onError: (error) => {
        done();
        log(`onErrorĐây nè: ${String(error)}`);
        setState((before) => ({ ...before, loading: false, error }));
      },
    });
  }, [attempt, auth, detail, first, shopId, shops, signal]);

  const reload = useCallback(() => {
    if (!loading.current) setAttempt((n) => n + 1);
  }, []);
  return { ...state, reload };
}
