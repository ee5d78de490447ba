// The owner ticks approved shops and lifts them all, once or at a recurring interval.
import { useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { isCancelled } from '../../../services/core/failure_kind';
import { ShopService } from '../../../services/shop_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showConfirmDialog } from '../../widgets/dialog/confirm_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { ShopListItem } from '../../widgets/list_item/shop_list_item';
import { LabelledButton } from '../../widgets/labelled_button';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { usePagedList } from '../../widgets/use_paged_list';
import { alertText } from '../../widgets/failure_text';
import { showIntervalDialog } from './interval_dialog';
import { sendForEach, tickedShops, untick } from './jump_up_rules';
import { useProfileRefresh } from '../../hooks/use_profile_refresh';

const NEAR_END = 500;

/**
 * onSuccess runs once every chosen shop went through, just before this page is removed from its
 * navigator.
 */
export interface JumpUpListScreenProps {
  onSuccess: () => void;
}

function HeaderAction(props: { label: string; testID: string; onPress: () => void }): React.JSX.Element {
  return (
    <LabelledButton label={props.label} testID={props.testID} onPress={props.onPress} hitSlop={8}>
      <AppText style={styles.action}>{props.label}</AppText>
    </LabelledButton>
  );
}

/**
 * Ticks live on the shop models themselves, not in React state. Each render derives the count from
 * them again, so code that changes a tick must also call redraw or the header keeps showing the
 * old number.
 */
export function JumpUpListScreen(props: JumpUpListScreenProps): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const signal = useRequestSignal();
  const service = useMemo(() => new ShopService().withSignal(signal), [signal]);
  const refreshProfile = useProfileRefresh();
  // The counter's value is never read; raising it only forces a render after a model was changed
  // in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref takes effect at once, while state would wait for the next render, so a second call in
  // between still sees that a batch is running.
  const sending = useRef(false);
  // The useState initializer keeps one function identity for the life of the screen. User and
  // position are read inside the call, so each page is requested with the values current at that
  // moment; without a position, lat and long are undefined.
  const [fetchPage] = useState(() => async (page: number): Promise<readonly ShopModel[]> => {
    const userId = context.tryRead(AuthBloc)?.state.currentUser?.id ?? '';
    const position = context.tryRead(PositionBloc)?.state.position;
    try {
      return await service.getMyShop('APPROVED', userId, { page, lat: position?.latitude, long: position?.longitude });
    } catch (error) {
      log(`onError: ${String(error)}`);
      // Thrown on after logging, because the paged list must learn of the failure to offer its
      // retry.
      throw error;
    }
  });
  const list = usePagedList(fetchPage, { pageSize: 20 }, NEAR_END);
  const shops = list.state.items;
  const ticked = tickedShops(shops);

  // Runs one batch: lock, waiting dialog, one request per ticked shop, then either leave the page
  // or keep the failed shops ticked. The caller supplies the request, so single and recurring
  // jump-ups share the same handling.
  const jumpUp = async (send: (shopId: string) => Promise<unknown>): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    // Ticks are read again here because a dialog stood between the button press and this call. The
    // filter returns a new array, so the batch keeps its members whatever is ticked later.
    const chosen = tickedShops(list.state.items);
    showWaitingDialog(context);
    // A rejected request does not throw here, since sendForEach collects outcomes with allSettled.
    // The lock and the waiting dialog are therefore released after failures too.
    const outcome = await sendForEach(chosen, send);
    sending.current = false;
    // The waiting dialog comes down before onSuccess or the failure alert can put something else
    // on top of it.
    Routing.popDialog(context);
    // Counts decide, not outcome.error, because a promise may be rejected with undefined. With 3
    // chosen, 3 succeeded means success, while 2 falls through to the failure steps.
    if (outcome.succeeded.length === chosen.length) {
      props.onSuccess();
      // Only this page goes: the success alert above it stays.
      const route = context.route;
      if (route !== undefined) context.navigator.removeRoute(route);
      return;
    }
    // After an abort or a cancellation nobody needs an alert, so the ticks and the profile are
    // left as they are.
    if (signal.aborted || isCancelled(outcome.error)) return;
    log(`onError: ${String(outcome.error)}`);
    // Credits already spent must show: the shops that went through are unticked and the
    // credits reloaded, so trying again sends only the ones that failed.
    untick(outcome.succeeded);
    // untick changes the models in place, which React does not notice. With 3 ticked and 1 failed,
    // this render brings the header from 3 down to 1.
    redraw();
    // Not awaited, so a slow reload does not hold back the alert below.
    if (outcome.succeeded.length > 0) void refreshProfile();
    showAlertDialog(context, alertText(outcome.error));
  };

  // Checks the ticks at the moment of the press, so neither the question nor the interval list
  // opens for an empty choice.
  const whenTicked = (next: () => void): void => {
    if (tickedShops(list.state.items).length === 0) {
      showAlertDialog(context, tr('app.jumnp_up_screen.please_select_shop'));
      return;
    }
    next();
  };
  const onOneTime = (): void =>
    whenTicked(() =>
      showConfirmDialog(
        context,
        () => void jumpUp((id) => service.jumpUpOneTime(id)),
        tr('선택한 업체에 점프업 1회를 사용하시나요?'),
        { accept: tr('app.jumnp_up_screen.confirm'), close: tr('app.jumnp_up_screen.cancel') },
      ),
    );
  // Picking an interval starts the batch without a further question. The minutes are fixed in the
  // closure, so choosing 12 hours sends 720 for each ticked shop.
  const onRepeat = (): void =>
    whenTicked(() => showIntervalDialog(context, (minutes) => void jumpUp((id) => service.jumpUpRepeat(minutes, id))));

  const headerTitle =
    ticked.length > 0
      ? tr('app.jumnp_up_screen.number_selected', { number: String(ticked.length) })
      : tr('app.jumnp_up_screen.select_jump_up');
  // Loading is tested before emptiness, since the list is also empty during the first load and
  // would otherwise show the placeholder too early.
  const body = list.state.isLoading ? (
    <LoadingIndicator />
  ) : shops.length === 0 ? (
    // A failed load offers a retry in place of the empty picture.
    <PagedListPlaceholder state={list.state} onRetry={() => void list.retry()} />
  ) : (
    <FlatList
      testID="jump-up-shop-list"
      data={shops}
      keyExtractor={(shop, index) => shop.id ?? String(index)}
      renderItem={({ item }) => <ShopListItem shop={item} isOwner state="APPROVED" fromJumpUp onCallback={redraw} />}
      extraData={ticked.length}
      alwaysBounceVertical
      ListFooterComponent={
        list.state.isLoadMore ? (
          <View style={styles.more}>
            <LoadingIndicator />
          </View>
        ) : null
      }
      {...list.listProps}
    />
  );

  // The header sits outside the switched body, so its buttons stay usable during loading or over
  // an empty list; a press then ends in the request to select a shop.
  return (
    <BaseScreen
      title={tr('app.profile.jump_up')}
      body={
        <View style={styles.page}>
          <View style={styles.header}>
            <AppText style={[theme.textTheme.headline6, styles.headerTitle]} testID="jump-up-selected">
              {headerTitle}
            </AppText>
            <HeaderAction label={tr('app.jumnp_up_screen.one_time')} testID="jump-up-one-time" onPress={onOneTime} />
            <AppText style={styles.bar}> | </AppText>
            <HeaderAction label={tr('app.jumnp_up_screen.repeat')} testID="jump-up-repeat" onPress={onRepeat} />
          </View>
          <View style={styles.page}>{body}</View>
        </View>
      }
    />
  );
}

/**
 * elevation draws the header's shadow on Android and the shadow properties do so on iOS; zIndex
 * keeps the header above the list that follows it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  headerTitle: { flex: 1, fontSize: 16 },
  action: { color: '#2196F3', fontSize: 16 },
  bar: { color: '#707070', fontSize: 16 },
  more: { height: 180 },
});
