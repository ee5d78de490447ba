// The stamp box: one loyalty card, the stamps one member holds at one shop, and the coupons full
// cards make. An owner ("BIZ_USER") sees the members of a shop and scans their codes; everyone
// else sees their own cards at the shops that stamped them and shows their own code.
import { Ionicons } from '../../widgets/glyph_icons';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { scaffoldMainKey } from '../../../const/values';
import { sized } from '../../../config/styles/sized_text';
import { boldStyle, mediumStyle, regularStyle } from '../../../config/styles/text_style';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { LoyaltyModel } from '../../../models/loyalty_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { qrReader } from '../../../platform/qr_reader';
import { LoyaltyService } from '../../../services/loyalty_service';
import { RxBus } from '../../../services/rx_bus';
import { ReloadLoyalty } from '../../../services/rx_events';
import { isCancelled } from '../../../services/core/failure_kind';
import { openDetailShop } from '../../../util/detail_sheet';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useBottomInset } from '../../hooks/use_bottom_inset';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { LabelledButton } from '../../widgets/labelled_button';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { openSignIn } from '../../widgets/open_sign_in';
import { snapProps } from '../../widgets/snap_scroll/scroll_snap';
import { CouponTab } from './coupon_tab';
import { ListStampedScreen } from './list_stamped_screen';
import { MyQRCodeScreen } from './my_qr_code_screen';
import { ScanScreen } from './scan_screen';
import { StampCardTab } from './stamp_card_tab';
import { StampBoxLoader } from './stamp_box_loader';
import { QrGlyph } from './stamp_pictures';
import { countText, couponStampIds, isOwnerMode, recordName, type StampTab } from './stamp_rules';

/**
 * Without a shop id an owner's scan button does nothing, while a member's box does not need one.
 */
export interface StampScreenProps {
  /** The owner's shop whose stamps are shown; absent when a member opens the box. */
  shopId?: string;
}

const TAB_BLUE = '#0075FF';
// The blue at half opacity over the white page.
const TAB_BLUE_HALF = '#80BAFF';
/**
 * The tab number doubles as the page's position in the pager: chooseTab scrolls to tab × width and
 * onScroll turns an offset back into a tab. Both the pages and the buttons are drawn from this
 * list, so its order has to stay 0, 1.
 */
const TABS: readonly [StampTab, string][] = [
  [0, '스팸프함'],
  [1, '스팸프 완료함'],
];

/** Waits for `call` under the waiting dialog; the box reloads on success, a failure says so. */
async function coupled(context: AppContext, call: () => Promise<unknown>, reload: () => Promise<void>): Promise<void> {
  // The dialog stays up through the reload as well, so the user cannot act on the old records in
  // the meantime. A reload that throws ends in the same failure sentence as a failed call.
  showWaitingDialog(context);
  try {
    await call();
    await reload();
    Routing.popDialog(context);
  } catch (error) {
    // The waiting dialog goes first; popping after the alert was shown would take the alert away
    // instead.
    Routing.popDialog(context);
    // A cancelled request is not a failure to tell the user about, so it ends here without a log
    // line or an alert.
    if (isCancelled(error)) return;
    log(`onError ${String(error)}`);
    showAlertDialog(context, tr('app.error.error_from_server'));
  }
}

/**
 * One button with two jobs: an owner opens the scanner for the shop, a member opens their own
 * code. It takes the mode from its parent, so it agrees with the rest of the box.
 */
function QrButton(props: { ownerMode: boolean; shopId?: string; signedIn: boolean }): React.JSX.Element {
  const context = useAppContext();
  const open = (): void => {
    if (!props.ownerMode) {
      // Guests count as members, because isOwnerMode is false without a user, but they have no
      // code to show and are sent to sign in.
      if (!props.signedIn) return openSignIn();
      return Routing.navigate(context, <MyQRCodeScreen />);
    }
    // Copied into a constant so that the check below still narrows it to a string inside the later
    // callback.
    const { shopId } = props;
    if (shopId === undefined) return;
    // Asks for the camera before the scanner opens. A refusal simply leaves the box as it is; the
    // second handler logs a request that itself fails, so that no rejection goes unhandled.
    qrReader()
      .requestCamera()
      .then(
        (granted) => granted && Routing.navigate(context, <ScanScreen shopId={shopId} />),
        (error: unknown) => log(`camera permission ${String(error)}`),
      );
  };
  const label = props.ownerMode ? 'QR코드 스캔' : '내 QR코드';
  return (
    <LabelledButton label={label} testID="stamp-qr-button" onPress={open} style={styles.qrButton}>
      {props.ownerMode ? <QrGlyph size={22} /> : null}
      <AppText style={styles.qrText}>{props.ownerMode ? ' QR' : 'MY QR'}</AppText>
    </LabelledButton>
  );
}

/**
 * Shows the selected record above the card: the list button, the name with its count over N, and
 * the benefit. The parent draws it only on the card tab, once loading is over and a record is
 * selected, so selected is always present here.
 */
function StampHeader(props: {
  ownerMode: boolean;
  selected: LoyaltyModel;
  count: number;
  onChoose: () => void;
}): React.JSX.Element {
  const context = useAppContext();
  const { selected, ownerMode } = props;
  const name = recordName(selected, ownerMode);
  const chooseLabel = ownerMode ? '스팸프 찍은 회원목록' : '스팸프 찍은 목록';
  const openShop = (): void => {
    // In owner mode the name is a member's and there is no shop page to open, which is why the
    // button below also takes the text role instead of link.
    if (ownerMode) return;
    // Prefers the main scaffold's context, and falls back to this screen's own when that one is
    // not mounted.
    openDetailShop(scaffoldMainKey.currentContext ?? context, selected.shop, selected.shop?.id ?? '');
  };
  return (
    <View style={styles.header} testID="stamp-header">
      <LabelledButton label={chooseLabel} testID="stamp-choose" onPress={props.onChoose} style={styles.choose}>
        <AppText style={styles.chooseText}>{chooseLabel}</AppText>
        <Ionicons name="chevron-down" size={18} color="#333333" />
      </LabelledButton>
      <View style={styles.nameRow}>
        <LabelledButton
          label={ownerMode ? name : `${name} 상점 보기`}
          role={ownerMode ? 'text' : 'link'}
          testID="stamp-name"
          onPress={openShop}
          style={styles.name}
        >
          <AppText style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </AppText>
          <Ionicons name="chevron-forward" size={18} color="#333333" />
        </LabelledButton>
        <AppText style={styles.count} testID="stamp-count-text">
          {countText(props.count, selected)}
        </AppText>
      </View>
      <AppText style={styles.benefit} numberOfLines={2}>{`혜택:${selected.shop?.loyalty_service ?? ''}`}</AppText>
    </View>
  );
}

/**
 * Joins the loader, which holds the tab, the selected record, its count and the loaded records, to
 * the header, the two pages and the tab bar. Presses, swipes, the list's callback and the reload
 * event all call the loader; nothing here changes the records directly, and the drawing follows
 * from the state the loader publishes.
 */
export function StampScreen(props: StampScreenProps): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const bottomInset = useBottomInset();
  const { width } = useWindowDimensions();
  const signal = useRequestSignal();
  // The loader and the coupon actions share this one service, so their requests carry the same
  // signal.
  const service = useMemo(() => new LoyaltyService().withSignal(signal), [signal]);
  // The mode and the user are read once, when the box opens.
  const [loader] = useState(() => {
    // The initialiser runs on the first render only, so the shop id and the service are fixed with
    // it: a different shopId needs a newly mounted screen to reach the loader.
    const user = auth.state.currentUser;
    return new StampBoxLoader(service, { ownerMode: isOwnerMode(user), shopId: props.shopId, userId: user?.id });
  });
  // Kept from the same first render as the loader's mode, so the header, the button and the
  // coupons cannot disagree with the records if the account changes while the box is open.
  const [ownerMode] = useState(() => isOwnerMode(auth.state.currentUser));
  // React compares snapshots by identity, so the loader has to publish a new state object for each
  // change and return the same one in between. A state changed in place would not redraw the
  // screen.
  const state = useSyncExternalStore(
    (listener) => loader.subscribe(listener),
    () => loader.state,
  );
  const pager = useRef<ScrollView | null>(null);

  useEffect(() => {
    // The first load passes no record and leaves the choice to the loader; later refreshes pass
    // the selected one to stay on the same card.
    void loader.reload();
    const handle = RxBus.register(ReloadLoyalty);
    // The event names the member who was stamped, so an owner's box can move to that member's card
    // after a scan.
    const subscription = handle.stream.subscribe((event) => void loader.reloadAfterStamp(event.userId));
    return () => {
      // The subscription ends before its handle is destroyed; without this cleanup, events would
      // go on reaching the loader of a closed box.
      subscription.unsubscribe();
      RxBus.destroy(handle);
    };
  }, [loader]);

  // Moves the pager and the loader together. The records are requested at once, without waiting
  // for the scroll to finish.
  const chooseTab = (tab: StampTab): void => {
    pager.current?.scrollTo({ x: tab * width, animated: true });
    void loader.setTab(tab);
  };
  // Reads the selection from the loader when it is called, not from the render that created it.
  // This matters after a coupon request, where the reload runs only once the server has answered.
  const onRefresh = (): Promise<void> => loader.reload(loader.state.selected);
  const onLoadMore = (): void => void loader.loadMore();
  // The record tapped in the list comes back through the callback and becomes the box's new
  // selection by way of reload.
  const openStampedList = (): void =>
    Routing.navigate(
      context,
      <ListStampedScreen shopId={props.shopId} callback={(record) => void loader.reload(record)} />,
    );
  // Spends the whole group: with N = 10 the ids of all ten stamps go out in one call. In owner
  // mode nothing is sent, because only the member uses a coupon.
  const onUse = (group: readonly LoyaltyModel[]): void => {
    if (ownerMode) return;
    void coupled(context, () => service.useLoyalty(couponStampIds(group)), onRefresh);
  };
  // Sends the id of the group's first entry only. For a used coupon that is the whole group, since
  // groupCoupons puts each used entry in a group of its own. The group must not be empty, or
  // reading its first entry would throw.
  const onDelete = (group: readonly LoyaltyModel[]): void =>
    void coupled(context, () => service.deleteLoyalty(group[0].id ?? ''), onRefresh);

  // The loader holds the records of one tab at a time, so the other page shows the loading
  // indicator instead of drawing those records under the wrong rules. Both pages stay in the pager
  // even so, because it needs their full width to be swiped.
  const page = (tab: StampTab): React.JSX.Element => {
    if (state.loading || state.tab !== tab) return <LoadingIndicator />;
    const tabProps = { onLoadMore, onRefresh, selected: state.selected, records: state.records };
    return tab === 0 ? (
      <StampCardTab {...tabProps} />
    ) : (
      <CouponTab {...tabProps} ownerMode={ownerMode} onUse={onUse} onDelete={onDelete} />
    );
  };

  return (
    <BaseScreen
      title="스탬프 함"
      elevation={0}
      onBack={() => Routing.popToRoot(context)}
      actionWidget={
        <QrButton ownerMode={ownerMode} shopId={props.shopId} signedIn={auth.state.currentUser !== undefined} />
      }
      body={
        <View style={styles.body}>
          {state.tab === 0 && !state.loading && state.selected !== undefined ? (
            <StampHeader
              ownerMode={ownerMode}
              selected={state.selected}
              count={state.count}
              onChoose={openStampedList}
            />
          ) : null}
          <ScrollView
            ref={pager}
            horizontal
            // Swiped between the tabs; a keyboard scrolls it too.
            tabIndex={0}
            {...snapProps('x', width, true)}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={(event) => {
              // With a width of 390, an offset of 200 rounds to tab 1 but lies 190 away from that
              // page, so it is ignored; 389.5 is within one unit and counts as arrived. The
              // comparison with the loader's tab keeps the further scroll events at rest from
              // requesting the same tab again.
              const x = event.nativeEvent.contentOffset.x;
              const tab = Math.round(x / width) === 1 ? 1 : 0;
              // Only a swipe that has come to rest on the other page changes the tab.
              if (Math.abs(x - tab * width) < 1 && tab !== loader.state.tab) void loader.setTab(tab);
            }}
            style={styles.pager}
            testID="stamp-pager"
          >
            {TABS.map(([tab]) => (
              <View key={tab} style={{ width }}>
                {page(tab)}
              </View>
            ))}
          </ScrollView>
          <View style={[styles.tabBar, { marginBottom: bottomInset }]} accessibilityRole="tablist">
            {TABS.map(([tab, label]) => (
              <LabelledButton
                key={tab}
                label={label}
                role="tab"
                state={{ selected: state.tab === tab }}
                testID={`stamp-tab-${tab}`}
                onPress={() => chooseTab(tab)}
                style={[styles.tab, { backgroundColor: state.tab === tab ? TAB_BLUE : TAB_BLUE_HALF }]}
              >
                <AppText style={styles.tabText}>{label}</AppText>
              </LabelledButton>
            ))}
          </View>
        </View>
      }
    />
  );
}

/**
 * Only fixed values belong here. The page width, the bottom inset and the colour of the chosen tab
 * depend on the render and are set inline.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  qrButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  qrText: sized(boldStyle, 15, '#000000'),
  header: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  chooseText: sized(regularStyle, 15, '#333333'),
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 44 },
  nameText: { ...sized(boldStyle, 18, '#000000'), flexShrink: 1 },
  count: sized(boldStyle, 18, '#0075FF'),
  benefit: sized(mediumStyle, 15, '#333333'),
  pager: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  tabText: sized(boldStyle, 16, '#FFFFFF'),
});
