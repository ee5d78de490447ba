// The business user's approved shops, one to tick, to run that shop's stamps: a shop whose stamps
// are set up opens its stamp box, any other the stamp settings first.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { scaffoldMainKey } from '../../../const/values';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { FuncBloc } from '../../../providers/bloc/func_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { UpdateLoadApprovedShopFunc } from '../../../providers/event/func_event';
import { ShopService } from '../../../services/shop_service';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useBottomBarListProps } from '../../hooks/use_bottom_bar_on_scroll';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { BaseScreen } from '../../widgets/base_screen';
import { CompleteButton } from '../../widgets/complete_button';
import { ShopListItem } from '../../widgets/list_item/shop_list_item';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { RefreshBase } from '../../widgets/refresh_base';
import { usePagedList } from '../../widgets/use_paged_list';
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';
import { StampScreen } from './stamp_screen';
import { stampsSetUp } from './stamp_rules';

/**
 * One shared do-nothing function for the reload slot in FuncBloc, put there when this page goes,
 * so that a later call of the slot does not refresh a list that is gone.
 */
const nothing = (): void => undefined;

/**
 * The ticked shop is held as the whole object it was when ticked. A refresh replaces the list's
 * items but not this copy, so the button goes by the shop as it stood at the tick.
 */
export function SelectStampStore(): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  // The page redraws for another signed-in user.
  useBlocState(auth);
  const funcs = useBloc(FuncBloc);
  const position = useBloc(PositionBloc);
  const signal = useRequestSignal();
  // The service carries this page's request signal, and the memo keeps one instance until that
  // signal changes.
  const service = useMemo(() => new ShopService().withSignal(signal), [signal]);
  const [selected, setSelected] = useState<ShopModel | undefined>(undefined);
  // User and position are read when a page is requested, not when the screen is drawn, so a
  // refresh uses their current values. Without a signed-in user the answer is an empty list and no
  // request is sent; without a position, lat and long go as undefined.
  const { state, refresh, listProps } = usePagedList<ShopModel>((page, limit) => {
    const userId = auth.state.currentUser?.id;
    const here = position.state.position;
    if (userId === undefined) return Promise.resolve([]);
    return service.getMyShop('APPROVED', userId, { page, limit, lat: here?.latitude, long: here?.longitude });
  });
  const scrollProps = useBottomBarListProps(listProps);

  // Puts this page's refresh in FuncBloc, where code outside the page can call it to reload the
  // approved shops.
  useEffect(() => {
    const reload = (): void => void refresh();
    funcs.add(new UpdateLoadApprovedShopFunc(reload));
    return () => {
      // Cleared only while the slot still holds this page's own function. Were another reload
      // registered in the meantime, an unconditional reset would wipe that one out.
      if (funcs.state.functionLoadApprovedShop === reload) funcs.add(new UpdateLoadApprovedShopFunc(nothing));
    };
  }, [funcs, refresh]);

  // A tap on the ticked shop unticks it, and a tap on another moves the tick. Shops are compared
  // by id, since a refresh can bring a new object for the same shop.
  const onSelectShopCallback = (shop: ShopModel): void => {
    log(`cc ${shop.id ?? ''}`);
    setSelected((current) => (current !== undefined && current.id === shop.id ? undefined : shop));
  };
  // Does nothing until a shop with a non-empty id is ticked, as the stamp box is opened by that id
  // alone.
  const goToSpamScreen = (): void => {
    const shopId = selected?.id;
    if (selected === undefined || shopId === undefined || shopId === '') return;
    const main = scaffoldMainKey.currentContext ?? context;
    if (stampsSetUp(selected)) return Routing.navigate(main, <StampScreen shopId={shopId} />);
    log('settitng');
    openLoaded(main, screenLoaders.stampSettings, (m) => <m.SpamSettingScreen shop={selected} />, 'the stamp settings');
  };

  // The full-page spinner shows only while there is nothing to list; a reload over existing items
  // leaves them in view. An empty result still sits in RefreshBase, so it can be refreshed too.
  const body = (): React.JSX.Element => {
    if (state.isLoading && state.items.length === 0) return <LoadingIndicator />;
    if (state.items.length === 0)
      return (
        <RefreshBase onRefresh={refresh} testID="stamp-store-refresh">
          <NoResultWidget />
        </RefreshBase>
      );
    // The tick lives outside the data, so extraData is what makes FlatList redraw its rows when it
    // moves. The index in each key keeps keys distinct when ids are absent or repeat.
    return (
      <View style={styles.fill}>
        <RefreshBase onRefresh={refresh} testID="stamp-store-refresh">
          <FlatList
            testID="stamp-store-list"
            style={styles.fill}
            data={state.items}
            extraData={selected?.id}
            keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
            renderItem={({ item }) => (
              <ShopListItem
                shop={item}
                isOwner
                state="APPROVED"
                isStamp
                selectedShopId={selected?.id ?? ''}
                onSelectShopCallback={onSelectShopCallback}
              />
            )}
            ListFooterComponent={state.isLoadMore ? <LoadingIndicator height={180} /> : null}
            {...scrollProps}
          />
        </RefreshBase>
        <CompleteButton onPress={goToSpamScreen} testID="stamp-store-apply" />
      </View>
    );
  };

  return <BaseScreen title="스탬프 상점선택" body={body()} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
