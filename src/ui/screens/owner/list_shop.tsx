// One tab of the owner's shops: the shops of one approval state, 20 a page, as owner cards. Its
// reload (with the tab's count) sits in the state's `FuncBloc` slot while the list is open.
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import {
  UpdateFunc,
  UpdateLoadApprovedShopFunc,
  UpdateLoadDeniedShopFunc,
  UpdateLoadExpiredShopFunc,
} from '../../../providers/event/func_event';
import { ShopService } from '../../../services/shop_service';
import { useFuncSlot, type FuncSlot } from '../../hooks/use_func_slot';
import { useBottomBarListProps } from '../../hooks/use_bottom_bar_on_scroll';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { ShopListItem } from '../../widgets/list_item/shop_list_item';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { RefreshBase } from '../../widgets/refresh_base';
import { usePagedList } from '../../widgets/use_paged_list';
import type { ShopState } from './my_shop_rules';

const PAGE_SIZE = 20;

/**
 * Pairs each state's event constructor with the name of the bloc field it belongs to. With a slot
 * per state, tabs that are mounted together do not overwrite each other's reload. The Record type
 * makes a new ShopState fail to compile until it gets an entry here.
 */
const SLOTS: Readonly<Record<ShopState, FuncSlot>> = {
  PENDING: [(f) => new UpdateFunc(f), 'function'],
  REJECTED: [(f) => new UpdateLoadDeniedShopFunc(f), 'functionLoadDeniedShop'],
  APPROVED: [(f) => new UpdateLoadApprovedShopFunc(f), 'functionLoadApprovedShop'],
  EXPIRED: [(f) => new UpdateLoadExpiredShopFunc(f), 'functionLoadExpiredShop'],
};

export function ListShop(props: {
  state: ShopState;
  onCount: (state: ShopState) => void;
  /** Told once, as the list asks for its first page. */
  onStart?: (state: ShopState) => void;
}): React.JSX.Element {
  const auth = useBloc(AuthBloc);
  const position = useBloc(PositionBloc);
  const signal = useRequestSignal();
  const service = useMemo(() => new ShopService().withSignal(signal), [signal]);
  const { state, refresh, retry, listProps } = usePagedList<ShopModel>(
    (page, limit) => {
      // User and position are read for each page request, so a later page uses the values current
      // at that time.
      const userId = auth.state.currentUser?.id;
      const here = position.state.position;
      // A missing user yields an empty page and not an error, so the tab shows the no-result
      // picture without a retry.
      if (userId === undefined) return Promise.resolve([]);
      return service.getMyShop(props.state, userId, { page, limit, lat: here?.latitude, long: here?.longitude });
    },
    { pageSize: PAGE_SIZE },
  );
  const scrollProps = useBottomBarListProps(listProps);

  // Taken out of props so the hooks below can depend on the callbacks themselves; the props object
  // is new on each render from the parent.
  const { onCount, onStart } = props;
  // Runs after mounting, and again if the callback or the state changes, so the parent has to pass
  // a stable function for this to happen once.
  useEffect(() => onStart?.(props.state), [onStart, props.state]);
  // The slot's version returns nothing; pull below does the same work but hands back the promise.
  const reload = useCallback((): void => {
    onCount(props.state);
    void refresh();
  }, [onCount, props.state, refresh]);
  useFuncSlot(SLOTS[props.state], reload);

  // The full spinner is only for a list with no rows; a reload over existing rows keeps them on
  // screen. This return must stay below the hooks, which have to run in the same order on each
  // render.
  if (state.isLoading && state.items.length === 0) return <LoadingIndicator />;
  // A pull or a retry asks for the tab's count again with the list, so a failed count comes back too.
  const pull = (): Promise<void> => {
    // The count is started but not awaited: the pull lasts as long as the list's own refresh.
    onCount(props.state);
    return refresh();
  };
  const tryAgain = (): void => {
    onCount(props.state);
    void retry();
  };
  return (
    <RefreshBase onRefresh={pull} testID={`my-shop-refresh-${props.state.toLowerCase()}`}>
      <FlatList
        testID={`my-shop-list-${props.state.toLowerCase()}`}
        style={styles.list}
        data={state.items}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={({ item }) => <ShopListItem shop={item} isOwner state={props.state} />}
        ListEmptyComponent={
          <PagedListPlaceholder state={state} onRetry={tryAgain} empty={<NoResultWidget height={180} />} />
        }
        ListFooterComponent={state.isLoadMore ? <LoadingIndicator height={180} /> : null}
        {...scrollProps}
      />
    </RefreshBase>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
