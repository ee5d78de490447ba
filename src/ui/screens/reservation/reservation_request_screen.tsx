// The signed-in user's reservations in five state tabs with counts (tapped or swiped between), a
// date filter, paging, pull-down refresh and a delete mode. A business user sees the bookings made
// at their shops.
import { Ionicons } from '../../widgets/glyph_icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { boldStyle, mediumStyle } from '../../../config/styles/text_style';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { TabController } from '../../../lib/controllers/tab_controller';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ReservationModel } from '../../../models/reservation_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { showCustomDateRangePicker } from '../../widgets/date_range_picker/date_range_picker_dialog';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showConfirmDialog } from '../../widgets/dialog/confirm_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { menuBoxStyle } from '../../widgets/menu_box_style';
import { NoPermissionScreen } from '../../widgets/no_permission_screen';
import { RefreshBase } from '../../widgets/refresh_base';
import { ReservationItem } from '../../widgets/reservation/reservation_item';
import { SwipePages } from '../../widgets/swipe_pages/swipe_pages';
import { useAfterPaint } from '../../hooks/use_after_paint';
import { useDrawnCount, useDrawnNext } from '../../hooks/use_drawn_later';
import { runDeletePlan } from './reservation_delete';
import { dropFirstReservations } from './reservation_first_page';
import {
  RESERVATION_TABS,
  SORT_LABEL_ALL,
  cardKey,
  SORT_LABEL_DATE,
  deletePlan,
  pickedDateFilter,
  tabLabel,
  tickAll,
} from './reservation_request_rules';
import { reservationOwner } from './reservation_owner';
import { ReservationRows } from './reservation_rows';
import { SidePageSpinner } from './side_page_spinner';
import { useTabSpans } from './tab_spans';
import { useReservationList } from './use_reservation_list';

/**
 * All three bodies below use this title, so the header text does not change when the spinner gives
 * way to the list.
 */
const TITLE = '예약 완료 목록';
const BLUE = '#4186E5';
/**
 * Seven days: 7 × 24 × 3600 × 1000 = 604,800,000 ms. It sets the end date the picker opens on
 * while no range is chosen.
 */
const WEEK_MS = 604_800_000;
// In the browser the first page draws the cards shown above the bottom bar, then two more in each
// later task: ten cards drawn at once held the tab's first page for long. A card not drawn yet
// holds a card's usual height, so the list keeps its length and asks for no page early.
const FIRST_CARDS = Platform.OS === 'web' ? 2 : Number.MAX_SAFE_INTEGER;
/**
 * With ten rows in the browser the drawn count goes 2, 4, 6, 8, 10.
 */
const CARDS_PER_STEP = 2;
/**
 * While two of ten cards are drawn, the other eight hold 8 × 360 = 2880 px of the list's length.
 */
const CARD_HEIGHT_GUESS = 360;

/**
 * Picks one of three bodies: the no-permission page without a user or id, a spinner before the
 * browser's first paint, or the list. The hooks run ahead of every return, because React needs the
 * same hooks in the same order on each draw.
 */
export function ReservationRequestScreen(): React.JSX.Element {
  const auth = useBlocState(useBloc(AuthBloc));
  const user = auth.currentUser;
  const id = user?.id;
  // In the browser the tab's first draw is its frame alone, painted with the tap; the list, its
  // requests and its bars follow after that paint, so the tap's event does not wait for them.
  const listDrawn = useAfterPaint() || Platform.OS !== 'web';
  // A guest never asks for a list filtered by no user.
  if (user === undefined || id === undefined) return <BaseScreen title={TITLE} body={<NoPermissionScreen />} />;
  if (!listDrawn) return <BaseScreen title={TITLE} body={<LoadingIndicator />} />;
  // The key ties the list to one account: id 'user-1' with type 'FREE_USER' gives
  // 'user-1-FREE_USER'. When either part changes, React mounts a new list, so the tab, filter,
  // ticks and owner of the previous account are not carried over.
  return <ReservationList key={`${id}-${user.accountType ?? ''}`} user={{ id, accountType: user.accountType }} />;
}

/**
 * Taken from the parameter of `reservationOwner`, so a change to what that function needs shows up
 * here as a type error.
 */
type SignedInUser = Parameters<typeof reservationOwner>[0];

function ReservationList(props: { user: SignedInUser }): React.JSX.Element {
  const context = useAppContext();
  // Worked out once per mount; the key set by the parent covers a change of account. The owner is
  // a dependency of `reloadCounts`, whose effect asks for the counts whenever it changes, so a
  // fresh object on each draw would ask again after every answer.
  const [owner] = useState(() => reservationOwner(props.user));
  const data = useReservationList(owner);
  const { paged, counts, query, tab } = data;
  const { state, list, listProps } = paged;
  // Kept here and not with the list's data, so it survives a tab change or a reload. Only
  // `onDelete` turns it off, after a delete in which nothing failed.
  const [isDeleteMode, setDeleteMode] = useState(false);
  // Ticks live on the records (the cards set them); this only redraws the page when one flips.
  const [ticks, setTicks] = useState(0);
  // The updater form needs no dependency, so the callback stays the same and does not make
  // `renderItem` change.
  const onTickChanged = useCallback((): void => setTicks((n) => n + 1), []);
  const [sortLabel, setSortLabel] = useState(SORT_LABEL_ALL);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // A ref and not state: it changes at once, so a second call made before the next draw already
  // sees it.
  const deleting = useRef(false);
  const { width } = useWindowDimensions();
  // The other tabs' pages lie beside the screen: they are drawn a task after the page.
  const sidePagesDrawn = useDrawnNext(true);
  // Tapped or swiped, a new tab reloads its state's list; the filter and the counts stay.
  const [tabs] = useState(() => new TabController(RESERVATION_TABS.length, 0));
  const latestQuery = useRef(query);
  // Without a dependency list this runs after every draw, so the tab listener below reads the
  // current date range without having to subscribe again.
  useEffect(() => {
    latestQuery.current = query;
  });
  // A tab swiped to off the bar's edge is brought into view.
  const tabBar = useRef<ScrollView>(null);
  const tabSpans = useTabSpans();
  // The bar opens scrolled to its start, where the first tab lies: nothing to bring into view yet.
  const barMoved = useRef(false);
  useEffect(() => {
    // Once the bar has moved, the flag stays set, so coming back to the first tab does scroll.
    if (!barMoved.current && query.tabIndex === 0) return;
    barMoved.current = true;
    const span = tabSpans.spanOf(query.tabIndex);
    // Puts the tab's middle at the middle of the window. A tab at x 300, 90 wide, in a 360 window
    // gives 300 + 45 - 180 = 165; one at x 4, 80 wide, gives -136, which is raised to 0. A tab
    // with no known place yet is left alone.
    if (span !== undefined) tabBar.current?.scrollTo({ x: Math.max(0, span.x + span.width / 2 - width / 2) });
  }, [query.tabIndex, width, tabSpans]);
  const { setQuery } = data;
  // Taps and swipes both arrive here through the controller; a tap only calls `animateTo` and
  // never sets the query itself. The function returned by `addListener` serves as the effect's
  // cleanup.
  useEffect(
    () =>
      tabs.addListener((index) => {
        const current = latestQuery.current;
        // `setQuery` reloads the list and the counts, so a report of the tab already shown must
        // not reach it.
        if (index !== current.tabIndex) setQuery({ ...current, tabIndex: index });
      }),
    [tabs, setQuery],
  );

  // Deleting goes by id, so a record without one is left out here and in `ticked`.
  const listedIds = useMemo(
    () => state.items.flatMap((item) => (item.id === undefined ? [] : [item.id])),
    [state.items],
  );
  // Rebuilt on each draw and not memoised on `state.items`: a tick changes a record in place, the
  // array stays the same, and a memo would keep the old set.
  const ticked = new Set(state.items.flatMap((item) => (item.isSelected && item.id !== undefined ? [item.id] : [])));
  const anyTicked = ticked.size > 0;

  // Every reload brings records that are not ticked.
  const reload = (next = query): void => data.setQuery(next);
  const onRefresh = (): Promise<void> => data.onRefresh();

  // Turns the ticks into a plan, runs it behind a waiting dialog, then takes the deleted rows out
  // of the list in memory instead of loading it again. After a refusal or a thrown request error
  // the rows, the ticks and delete mode stay as they were.
  const onDelete = async (): Promise<void> => {
    // `isListComplete` holds only when the last page is in and no load is running. Ten ticked rows
    // of a tab with 25 bookings are therefore not reported as the whole tab.
    const plan = deletePlan({
      listedIds,
      tickedIds: ticked,
      isListComplete: state.isOutOfData && !state.isLoading && !state.isLoadMore,
      hasRange: query.range !== undefined,
      tab,
    });
    if (plan.kind === 'none' || deleting.current) return;
    deleting.current = true;
    // Done before the delete goes out, so that a first page asked ahead of it, with the deleted
    // bookings still in it, is not taken by a later reload.
    dropFirstReservations();
    showWaitingDialog(context);
    try {
      const outcome = await runDeletePlan(data.service, plan);
      // The waiting dialog is closed before any alert opens; in the other order the pop would meet
      // the alert on top.
      Routing.popDialog(context);
      if (outcome.kind === 'refused') {
        showAlertDialog(context, tr('app.error.error_from_server'));
        return;
      }
      // The filter keeps the remaining records themselves, ticks included. With ten rows, three
      // ticked and one of those failing, eight rows stay and one of them is ticked.
      if (outcome.kind === 'all') list.updateItems(() => []);
      else list.updateItems((items) => items.filter((item) => !outcome.deleted.has(item.id ?? '')));
      if (outcome.kind === 'some' && outcome.failed > 0) {
        // The rows that could not be deleted stay listed and ticked, so a second press retries them.
        showAlertDialog(context, tr('app.error.error_from_server'));
      } else {
        setDeleteMode(false);
        showAlertDialog(context, tr('app.notification.delete_successfully'));
      }
      // Runs after a partial delete too, since some bookings are gone by then. It is not awaited,
      // and `reloadCounts` logs its own errors, so a failed count does not turn a finished delete
      // into an error.
      void data.reloadCounts();
    } catch (error) {
      log(`onError: ${String(error)}`);
      Routing.popDialog(context);
      showAlertDialog(context, tr('app.error.error_from_server'));
    } finally {
      // Also reached by the early return for a refusal; without it the button could not delete
      // again until the list was mounted anew.
      deleting.current = false;
    }
  };

  // One button, three steps: the first press enters delete mode, a press with nothing ticked ticks
  // every loaded row, and a press with ticks asks for confirmation. `barLabel` tests the same two
  // values, so the order of the tests must match in both places.
  const onBarButton = (): void => {
    if (!isDeleteMode) setDeleteMode(true);
    else if (!anyTicked) {
      tickAll(list.state.items);
      // `tickAll` works on the records, which React does not watch, so the redraw has to be asked
      // for.
      onTickChanged();
    } else {
      // The callback belongs to the draw in which the button was pressed, so it deletes the ids
      // that were ticked then.
      showConfirmDialog(context, () => void onDelete(), tr('app.notification.are_you_sure_to_delete'), {
        accept: tr('app.yes'),
        close: tr('app.no'),
      });
    }
  };

  // Label and range are set together in both branches, so the button's text matches the filter in
  // use. 'ALL' clears the range and reloads even if none was set; the tab stays.
  const onSelectSortMenu = async (option: 'ALL' | 'DATE'): Promise<void> => {
    setMenuOpen(false);
    if (option === 'ALL') {
      setSortLabel(SORT_LABEL_ALL);
      reload({ ...query, range: undefined });
      return;
    }
    // Read once, so both default dates start from the same instant: with no range the picker opens
    // on now to now plus seven days.
    const now = Date.now();
    // Months count from 0, so the days on offer run from 1 January 2021 to 1 January 3000.
    const picked = await showCustomDateRangePicker(context, {
      firstDate: new Date(2021, 0, 1),
      lastDate: new Date(3000, 0, 1),
      initialFirstDate: new Date(query.range?.startDate ?? now),
      initialLastDate: new Date(query.range?.endDate ?? now + WEEK_MS),
      locale: 'ko',
    });
    const current = { range: query.range, sortLabel };
    const next = pickedDateFilter(picked, current);
    // Compared by identity: getting the same object back means the filter did not change, and the
    // list is not loaded again.
    if (next === current) return;
    setSortLabel(next.sortLabel);
    reload({ ...query, range: next.range });
  };

  const barLabel = tr(!isDeleteMode ? '선택삭제' : anyTicked ? '삭제' : '전체선택');
  const barButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={barLabel}
      testID="reservation-bar-button"
      onPress={onBarButton}
      style={styles.barButton}
    >
      <AppText style={[mediumStyle, styles.barButtonText]}>{barLabel}</AppText>
    </Pressable>
  );

  // The list's props stay the same from draw to draw (the counts arriving, a menu opening), so its
  // cards draw again only when the rows, the delete mode or a tick change.
  const { onRefresh: refreshList } = data;
  // Drops the promise, as a card expects a callback that returns nothing, and keeps one identity
  // for as long as `refreshList` does.
  const reloadCard = useCallback((): void => void refreshList(), [refreshList]);
  const drawnCards = useDrawnCount(state.items.length, FIRST_CARDS, CARDS_PER_STEP);
  // `ticked` is passed as a value of its own because the record is changed in place: a card
  // comparing only `reservationModel` would see the same object before and after a tick.
  const renderItem = useCallback(
    ({ item, index }: { item: ReservationModel; index: number }): React.JSX.Element =>
      index < drawnCards ? (
        <ReservationItem
          index={index}
          reservationModel={item}
          onReload={reloadCard}
          isDeleteMode={isDeleteMode}
          onTickChanged={onTickChanged}
          ticked={item.isSelected === true}
        />
      ) : (
        <View style={styles.cardToCome} />
      ),
    [reloadCard, isDeleteMode, onTickChanged, drawnCards],
  );
  // Given to the list as `extraData`. FlatList redraws its rows when a prop changes, and a tick
  // changes neither `data` nor `renderItem`, so the new array is what signals it. No row reads the
  // number in `ticks`.
  const cardState = useMemo(() => [isDeleteMode, ticks, drawnCards], [isDeleteMode, ticks, drawnCards]);
  const footer = useMemo(
    () => (state.isLoadMore ? <LoadingIndicator fixedBox /> : <View style={styles.footer} />),
    [state.isLoadMore],
  );

  let page: React.JSX.Element;
  // `isLoading` replaces the whole page with a spinner, while `isLoadMore` keeps the rows and
  // shows its spinner in the footer.
  if (state.isLoading) page = <LoadingIndicator />;
  else if (state.items.length === 0) {
    // A failed load and an empty answer share this page and differ only in the text. It sits in a
    // scroll view inside `RefreshBase`, so it can be pulled down to try again. An error while rows
    // are listed does not lead here.
    page = (
      <RefreshBase onRefresh={onRefresh}>
        <ScrollView contentContainerStyle={styles.emptyPage} testID="reservation-empty" alwaysBounceVertical>
          <AppText style={styles.emptyText}>
            {tr(state.isError ? 'app.error.error_from_server' : 'app.no_results')}
          </AppText>
        </ScrollView>
      </RefreshBase>
    );
  } else {
    // `listProps` is spread last, so what the paged list supplies wins over a prop of the same
    // name above it.
    page = (
      <RefreshBase onRefresh={onRefresh}>
        <ReservationRows
          testID="reservation-list"
          data={state.items}
          extraData={cardState}
          keyExtractor={cardKey}
          renderItem={renderItem}
          ListFooterComponent={footer}
          alwaysBounceVertical
          {...listProps}
        />
      </RefreshBase>
    );
  }

  const body = (
    <View style={styles.body}>
      <ScrollView
        ref={tabBar}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabBarContent}
        accessibilityRole="tablist"
      >
        {RESERVATION_TABS.map((entry, index) => {
          // The highlight follows the query and not the controller, so it moves together with the
          // list being loaded. One index serves the controller, the query, the tab spans and the
          // pages, all in the order of `RESERVATION_TABS`.
          const selected = index === query.tabIndex;
          // `counts` is undefined until the first answer arrives; with a total of 1 the first tab
          // reads '전체 (1)'.
          const label = tabLabel(entry, counts);
          return (
            <Pressable
              key={entry.label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`reservation-tab-${index}`}
              onPress={() => tabs.animateTo(index)}
              {...tabSpans.track(index)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <AppText style={selected ? [boldStyle, styles.tabOn] : [mediumStyle, styles.tabOff]}>{label}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.filterBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${sortLabel} 정렬 메뉴`}
          accessibilityState={{ expanded: isMenuOpen }}
          testID="reservation-filter"
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.filterButton}
        >
          <AppText style={[mediumStyle, styles.filterText]}>{tr(sortLabel)}</AppText>
          <Ionicons name="filter" size={16} color="#333333" />
        </Pressable>
      </View>
      <View style={styles.pages}>
        <SwipePages
          controller={tabs}
          width={width}
          pageKey={(index) => RESERVATION_TABS[index]?.label ?? String(index)}
          // Every tab shows the one list of the current tab; a page swiped into view loads its own.
          renderPage={(index) => (index === query.tabIndex ? page : sidePagesDrawn ? <SidePageSpinner /> : null)}
          testID="reservation-pages"
          pageTestID="reservation-page"
        />
        {isMenuOpen ? (
          <View style={styles.menu} testID="reservation-filter-menu">
            <MenuEntry
              label={tr(SORT_LABEL_ALL)}
              active={query.range === undefined}
              testID="reservation-filter-all"
              onPress={() => void onSelectSortMenu('ALL')}
            />
            <View style={styles.menuDivider} />
            <MenuEntry
              label={tr(SORT_LABEL_DATE)}
              active={query.range !== undefined}
              testID="reservation-filter-date"
              onPress={() => void onSelectSortMenu('DATE')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );

  return <BaseScreen title={TITLE} actionWidget={barButton} body={body} />;
}

/**
 * Holds no state: `active` comes from whether the query has a range, so exactly one of the two
 * entries is marked.
 */
function MenuEntry(props: { label: string; active: boolean; testID: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.active }}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.menuEntry}
    >
      <AppText style={[mediumStyle, { color: props.active ? BLUE : '#000000' }]}>{props.label}</AppText>
    </Pressable>
  );
}

/**
 * Each tab has a 2 px transparent bottom border that only changes colour when selected, so its
 * text does not shift. The menu is positioned absolutely within `pages`, so opening it covers the
 * list without moving it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#eaeaea' },
  barButton: {
    marginRight: 12,
    paddingHorizontal: 10,
    minHeight: 32,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#000000',
    borderWidth: 0.5,
  },
  barButtonText: { fontSize: 13, color: '#000000' },
  tabBar: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  tabBarContent: { paddingHorizontal: 4 },
  tab: {
    paddingHorizontal: 12,
    height: 46,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: BLUE },
  tabOn: { color: BLUE, fontSize: 15 },
  tabOff: { color: '#878787', fontSize: 15 },
  filterBar: {
    backgroundColor: '#F3F3F3',
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  filterButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 44 },
  filterText: { fontSize: 14, color: '#333333', marginRight: 4 },
  pages: { flex: 1 },
  emptyPage: { flexGrow: 1, alignItems: 'center', paddingTop: 100 },
  emptyText: { fontSize: 15, color: '#555555' },
  footer: { height: 60 },
  cardToCome: { height: CARD_HEIGHT_GUESS },
  menu: {
    position: 'absolute',
    top: 0,
    right: 8,
    ...menuBoxStyle,
    minWidth: 120,
    zIndex: 10,
  },
  menuEntry: { paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  menuDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
});
