// The business user's jump-up home: credits left, the terms, the shops on a recurring jump-up and
// the credit history 20 rows a page, with the way into the shop chooser.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { HistoryModel } from '../../../models/history_model';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { settleRequest } from '../../../services/core/settle_request';
import { HistoryService } from '../../../services/history_service';
import { ShopService } from '../../../services/shop_service';
import { HexColor } from '../../../util/hex_color';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showContentDialog } from '../../widgets/dialog/content_dialog';
import { LabelledButton } from '../../widgets/labelled_button';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { ListErrorView } from '../../widgets/list_error_view';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { RefreshBase } from '../../widgets/refresh_base';
import { HistoryFooter, useHistoryPages } from '../account/history_pages';
import { historyTime } from '../account/level_screen_rules';
import { JumpUpListScreen } from './jump_up_list_screen';
import { historyLine } from './jump_up_rules';
import { SwitchJumpUpShopItem } from './switch_jump_up_shop_item';
import { useProfileRefresh } from '../../hooks/use_profile_refresh';

// The design's eight-digit colours end in an opacity percentage.
const GREY_TEXT = new HexColor('#1D222660').css;
/**
 * Black at 20 percent; it draws the bottom edge of a history row and the top edge of the first
 * one.
 */
const DIVIDER = new HexColor('#00000020').css;
const RED = '#F44336';

/**
 * Label and amount come from one historyLine call, so the two always describe the same record. A
 * row draws only its bottom edge; isFirst adds the top one, which closes the block without
 * doubling the line between neighbours.
 */
function HistoryRow(props: { row: HistoryModel; isFirst: boolean }): React.JSX.Element {
  const line = historyLine(props.row);
  return (
    <View testID="jump-history-row" style={[styles.historyRow, props.isFirst && styles.firstRow]}>
      <AppText style={styles.grey}>{historyTime(props.row.createdAtUnixTimestamp)}</AppText>
      <View style={styles.historyLine}>
        <AppText style={[styles.grey, styles.label]}>{line.label}</AppText>
        <AppText style={styles.amount}>{line.amount}</AppText>
      </View>
    </View>
  );
}

/**
 * Three sources feed the page: the signed-in user gives the credits, the paging hook gives the
 * history, and local state holds the recurring shops. onRefresh reloads all three together, and it
 * runs on opening, on a pull, after a shop's switch reports a change and after a successful
 * jump-up.
 */
export function JumpUpScreen(): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const auth = useBloc(AuthBloc);
  // This value is for rendering the credits. The callbacks below read auth.state when they run
  // instead, so a profile reload does not give them a new identity.
  const user = useBlocState(auth).currentUser;
  const signal = useRequestSignal();
  // Memoised because loadRepeatJumpUpShop depends on this object and the opening effect depends on
  // that in turn: a fresh object per render would start the requests again after each render.
  const services = useMemo(
    () => ({ history: new HistoryService().withSignal(signal), shops: new ShopService().withSignal(signal) }),
    [signal],
  );
  const updateUser = useProfileRefresh();
  const { history, state } = useHistoryPages((page) => services.history.getListJumpUpHistory(page));
  // Empty both before the first answer and after a failure; repeatError is what tells the two
  // apart.
  const [repeatShops, setRepeatShops] = useState<readonly ShopModel[]>([]);
  // What a failed load of the recurring shops threw: the rows' place then says so, with a retry.
  const [repeatError, setRepeatError] = useState<unknown>(undefined);

  // Both outcomes below write both states, so shops and an error are not left showing together.
  // The user is read from the bloc and kept out of the dependencies: onRefresh also reloads the
  // profile, and depending on the user could make that reload trigger the next one.
  const loadRepeatJumpUpShop = useCallback(async (): Promise<void> => {
    const id = auth.state.currentUser?.id;
    // Without a user id no request goes out, and the shops and error stay as they were.
    if (id === undefined) return;
    // The position is optional: with no PositionBloc in reach, or no position in it yet, both
    // coordinates go out as undefined and the shops are still requested.
    const position = context.tryRead(PositionBloc)?.state.position;
    await settleRequest(services.shops.getMyRepeatJumpUpShop(position?.latitude, position?.longitude, id), signal, {
      onValue: (shops) => {
        setRepeatShops(shops);
        setRepeatError(undefined);
      },
      onError: (error) => {
        log(`onError: ${String(error)}`);
        // Drops the shops of an earlier load, so the error view stands in their place and not
        // below outdated rows.
        setRepeatShops([]);
        setRepeatError(error ?? new Error('recurring shops'));
      },
    });
  }, [auth, context, services, signal]);

  // allSettled lets each load finish whatever happens to the others, and a rejected one does not
  // reject the whole. The pull gesture gets a promise that settles after the slowest of the three.
  const onRefresh = useCallback(
    () => Promise.allSettled([history.refresh(), updateUser(), loadRepeatJumpUpShop()]),
    [history, updateUser, loadRepeatJumpUpShop],
  );
  // Loads everything on opening, and again if onRefresh changes identity, for instance when a new
  // signal rebuilds the services.
  useEffect(() => {
    void onRefresh();
  }, [onRefresh]);

  // Handed to the shop chooser. The refresh is not awaited: the dialog shows at once while the
  // credits, history and recurring shops reload behind it.
  const onJumpUpSuccessfully = (): void => {
    showAlertDialog(context, tr('app.jumnp_up_screen.jump_up_successfully'));
    void onRefresh();
  };
  const applyJumpUp = (): void => {
    // Read at the press and not from the last render, so the check uses the newest credits the
    // bloc holds.
    const credits = auth.state.currentUser?.jumpLimit;
    // A missing, null or zero limit ends in the contact dialog; with 1 credit left the chooser
    // opens.
    if (credits === undefined || credits === null || credits === 0) {
      showAlertDialog(context, tr('app.jumnp_up_screen.plz_contact_add_to_buy'));
      return;
    }
    Routing.navigate(context, <JumpUpListScreen onSuccess={onJumpUpSuccessfully} />);
  };

  const count = state.items.length;
  // True only when the history failed with nothing to show. If page 2 fails after 20 rows, count
  // is 20 and this stays false, so a recurring-shop error keeps its own view. If both loads fail
  // with no rows, that view is hidden and the placeholder speaks for both.
  const historyFailed = !state.isLoading && count === 0 && state.isError;
  const terms = tr('app.jumnp_up_screen.terms');
  const apply = tr('app.jumnp_up_screen.apply_jump_up');

  return (
    <BaseScreen
      title={tr('app.profile.jump_up')}
      body={
        <View style={styles.page}>
          <RefreshBase onRefresh={onRefresh}>
            <ScrollView testID="jump-up-list" alwaysBounceVertical contentContainerStyle={styles.content}>
              <View style={styles.header}>
                <LabelledButton
                  label={terms}
                  role="link"
                  testID="jump-terms"
                  onPress={() => showContentDialog(context, 'jump_up_page')}
                  style={styles.terms}
                >
                  <AppText style={[theme.textTheme.bodyText2, styles.termsText]}>{terms}</AppText>
                </LabelledButton>
                <View style={styles.centre}>
                  <View style={styles.circle}>
                    <AppText style={[theme.textTheme.headline5, styles.credits]} testID="jump-credits">
                      {String(user?.jumpLimit ?? 0)}
                    </AppText>
                  </View>
                  <AppText style={[theme.textTheme.headline5, styles.caption]}>
                    {tr('app.jumnp_up_screen.remaining_items')}
                  </AppText>
                </View>
              </View>
              {repeatShops.map((shop) => (
                <SwitchJumpUpShopItem key={shop.id} shop={shop} onChange={() => void onRefresh()} />
              ))}
              {repeatError !== undefined && !historyFailed ? (
                <View testID="jump-repeat-error">
                  <ListErrorView error={repeatError} onRetry={() => void loadRepeatJumpUpShop()} height={120} />
                </View>
              ) : null}
              {state.isLoading ? (
                <View style={styles.loading}>
                  <LoadingIndicator />
                </View>
              ) : count === 0 ? (
                // One failure view for the page when the recurring shops failed too; its retry loads both.
                <PagedListPlaceholder
                  state={state}
                  onRetry={() => void (repeatError === undefined ? history.retry() : onRefresh())}
                />
              ) : (
                state.items.map((row, index) => (
                  <HistoryRow key={row.id ?? String(index)} row={row} isFirst={index === 0} />
                ))
              )}
              <HistoryFooter history={history} testID="jump-view-more" />
            </ScrollView>
          </RefreshBase>
          <LabelledButton label={apply} testID="jump-apply" onPress={applyJumpUp} style={styles.apply}>
            <AppText style={[theme.textTheme.headline6, styles.applyText]}>{apply}</AppText>
          </LabelledButton>
        </View>
      }
    />
  );
}

/**
 * The circle's radius of 50 is half its side of 100, which makes it round. flexGrow on the content
 * lets a short page still fill the scroll view, and the terms link is underlined by a bottom
 * border and not by text decoration.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  header: { height: 300, paddingHorizontal: 16, paddingTop: 12 },
  terms: { alignSelf: 'flex-start', borderBottomWidth: 1, borderBottomColor: GREY_TEXT },
  termsText: { fontWeight: '700', color: GREY_TEXT },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  credits: { color: RED, fontSize: 45 },
  caption: { fontSize: 24, marginTop: 8 },
  historyRow: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: DIVIDER },
  firstRow: { borderTopWidth: 1, borderTopColor: DIVIDER },
  grey: { fontWeight: '700', color: GREY_TEXT, fontSize: 14 },
  historyLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { flex: 1, marginRight: 6.5 },
  amount: { fontWeight: '700', color: RED, fontSize: 14 },
  loading: { height: 180 },
  apply: { height: 50, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  applyText: { color: '#ffffff' },
});
