/*
 * Draws the shop-list board and keeps its filters, its paged shops and the map in step. The
 * filters live in a ref and the keyword in a controller; both are read at the moment a request is
 * built, so a handler first writes its choice and then asks for a reload. Loaded pages pass from
 * the paged list into the `shops` state, which feeds the grid, and from there into ShopBloc, which
 * the map reads. Leaving the board empties that container again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { CategoryModel } from '../../../models/category_model';
import type { LinkModel } from '../../../models/link_model';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { ShopBloc } from '../../../providers/bloc/shop_bloc';
import {
  OnCompleteLoadingPosition,
  OnLoadingPosition,
  UpdatePositionEvent,
} from '../../../providers/event/position_event';
import { UpdateSearchShop } from '../../../providers/event/shop_event';
import { checkIsForbiddenWord } from '../../../util/check_is_forbidden_word';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { sheetLevelContext } from '../../widgets/app_bar/frame_contexts';
import { LinkSwiper } from '../../widgets/link_swiper';
import { BaseScreen } from '../../widgets/base_screen';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoPermissionScreen } from '../../widgets/no_permission_screen';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { RefreshBase } from '../../widgets/refresh_base';
import { useScrollSizes } from '../../widgets/scroll_sizes';
import { usePagedList } from '../../widgets/use_paged_list';
import { OrderBarWidget } from './order_bar_widget';
import { CategoryFilterScreen } from './pickers/category_filter_screen';
import { TagPickerScreen } from './pickers/tag_picker_screen';
import { BoardGrid } from './board_grid';
import {
  openingCategories,
  openingQuery,
  openingShops,
  sendCategories,
  sendShops,
  shopRequest,
  type BoardQuery,
  type MapArea,
} from './board_requests';
import { boardSettings, canSeeBoard } from './search_screen_rules';
import { searchServices } from './search_services';
import { openShopMap } from './search_targets';
import { useBottomBarOnScroll } from './use_bottom_bar_on_scroll';

export interface SearchScreenProps {
  /**
   * Supplies the theme for categories and tags, the user types allowed in, and the geolocation
   * type handed to the map.
   */
  link: LinkModel;
  /** "JUMP_UP_SHOP_LIST_BOARD" for the jump-up board; absent for the plain board. */
  typeBoard?: string;
  onBack?: () => void;
}

/**
 * Goes to the paged list alone; `requestShops` does not pass it on, so changing it here leaves the
 * arguments of `shopRequest` as they are.
 */
const BOARD_PAGE_SIZE = 20;

/** The shop-list board: a grid of shop tiles under the link strip and the order bar. */
export function SearchScreen(props: SearchScreenProps): React.JSX.Element {
  // Made once and kept for the screen's life. The app bar's frame and the board body must share
  // this one instance, since the body listens to it and reads its text for each request.
  const [keywordController] = useState(() => new TextEditingController());
  return (
    <BaseScreen
      title=""
      isDefaultAppBar={false}
      isSearchScreen
      haveLink
      controller={keywordController}
      onBack={props.onBack}
      body={<ShopBoardBody link={props.link} typeBoard={props.typeBoard} keywordController={keywordController} />}
    />
  );
}

/**
 * The board under the app bar, a view of its own: a page of shops arriving draws it and not the app
 * bar; the link strip and the order bar keep their draw too.
 */
function ShopBoardBody(props: {
  link: LinkModel;
  typeBoard: string | undefined;
  keywordController: TextEditingController;
}): React.JSX.Element {
  const { link, typeBoard, keywordController } = props;
  const context = useAppContext();
  const shopBloc = useBloc(ShopBloc);
  // Subscribes to the signed-in user, so a change of account redraws the board and checks access
  // again.
  const auth = useBlocState(useBloc(AuthBloc));
  // Read once when the board opens: a setting that changes later does not reshape an open board.
  // Without a SettingBloc the defaults hold, 4 columns in RANDOM order.
  const [settings] = useState(() => boardSettings(context.tryRead(SettingBloc)?.state.listSetting));
  // Writing to this ref draws nothing and sends nothing, so every change to it has to be followed
  // by `loadShop`.
  const query = useRef<BoardQuery>(openingQuery(link));
  // The board's first page and categories may have been asked for already; later loads ask afresh.
  const opening = useRef(true);
  const [categories, setCategories] = useState<readonly CategoryModel[]>([]);
  const bottomBarOnScroll = useBottomBarOnScroll();

  // Reads the query and the keyword when called, not when drawn, so later pages and map requests
  // carry the filters in force at that moment.
  const requestShops = (page: number | undefined, map?: MapArea) =>
    shopRequest(
      context,
      { typeBoard, showOption: settings.showOption },
      query.current,
      keywordController.text,
      page,
      map,
    );
  const paged = usePagedList<ShopModel>(
    (page) => {
      // The first page goes out without a page number; later pages carry theirs.
      const request = requestShops(page === 1 ? undefined : page);
      // The flag drops as soon as the first request is sent, not when it succeeds, so a retry
      // after a failed opening goes through `sendShops`.
      const sent = opening.current ? openingShops(request) : sendShops(request);
      opening.current = false;
      return sent.catch((error: unknown) => {
        log(`loadShop: ${String(error)}`);
        // Thrown on after logging so that the paged list sees the failure; swallowing it would
        // turn the failure into a page with an undefined result.
        throw error;
      });
    },
    { pageSize: BOARD_PAGE_SIZE },
  );
  const { state: list } = paged;

  // Only a load that succeeded reaches the grid: after a failure it keeps the last shops. The grid
  // takes them in the same draw as the list (through the container they came a draw later, after a
  // draw of the empty look); the container holds them for the map.
  const [shops, setShops] = useState<readonly ShopModel[]>(() => shopBloc.state.listShop);
  // Sets state while drawing, which React allows for a component's own state: it draws again
  // before showing anything. The comparison by reference is what ends the loop, since after the
  // update both sides are the same array.
  if (!list.isLoading && !list.isError && list.items !== shops) setShops(list.items);
  useEffect(() => {
    if (shops !== shopBloc.state.listShop) shopBloc.add(new UpdateSearchShop(shops));
  }, [shops, shopBloc]);
  // Kept apart from the effect above: a cleanup tied to `shops` would also run at each new page
  // and empty the container between pages.
  useEffect(() => () => shopBloc.add(new UpdateSearchShop([])), [shopBloc]);

  // A failure is logged and the categories already held stay. The returned promise therefore
  // resolves either way.
  const loadCategory = (first = false): Promise<void> =>
    (first ? openingCategories : sendCategories)(link.themaId).then(setCategories, (error: unknown) =>
      log(`loadCategory: ${String(error)}`),
    );
  const loadShop = (): void => void paged.refresh();
  // Waits for both loads and never rejects because one of them failed, so the pull-to-refresh gets
  // its end in either case.
  const onRefresh = async (): Promise<void> => {
    await Promise.allSettled([paged.refresh(), loadCategory()]);
  };
  useEffect(() => {
    void loadCategory(true);
    // The first page is asked for by the paged list as the board starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A changed keyword reloads once typing pauses (the check waits 50 ms), unless it is forbidden.
  useEffect(() => {
    // Lives as long as the subscription and filters out notifications that repeat the last text.
    // It starts undefined, so the first notification always passes, even with an empty text.
    let lastKeyword: string | undefined;
    // Returning what `addListener` gives makes it the effect's cleanup. The listener holds on to
    // the first draw's `onRefresh`, yet requests still get current filters because those are read
    // through the ref.
    return keywordController.addListener((text) => {
      if (text !== lastKeyword) void checkIsForbiddenWord(context, text, () => void onRefresh());
      lastKeyword = text;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keywordController]);

  // With a position already held the list reloads at once; otherwise the device is asked first,
  // between a loading and a completed event.
  const onOrderDistance = async (): Promise<void> => {
    const positions = context.tryRead(PositionBloc);
    if (positions?.state.position !== undefined) {
      loadShop();
      return;
    }
    positions?.add(new OnLoadingPosition());
    const position = await searchServices().getCurrentLocation();
    // Comes before the null check so that the loading state also ends when no position was found.
    // In that case the query and the list stay untouched.
    positions?.add(new OnCompleteLoadingPosition());
    if (position === null) return;
    positions?.add(new UpdatePositionEvent(position));
    // Must be written before `loadShop`, which builds its request from the query.
    query.current.position = position;
    loadShop();
  };
  const onCategoryPicker = (): void =>
    Routing.navigate(
      sheetLevelContext(context),
      <CategoryFilterScreen
        categories={categories}
        selectedCategories={query.current.categories}
        onSelectCallback={(chosen) => {
          // Stored first, reloaded second: the other way round the request would go out with the
          // old categories.
          query.current.categories = chosen;
          loadShop();
        }}
      />,
    );
  const onTagPicker = (): void =>
    Routing.navigate(
      sheetLevelContext(context),
      <TagPickerScreen
        themaId={link.themaId}
        selectedTags={query.current.tags}
        onSelectCallback={(chosen) => {
          query.current.tags = chosen;
          loadShop();
        }}
      />,
    );
  // The map opens on the shops held in the container. Its area searches keep the board's filters
  // and keyword but bypass the paged list, so they do not move the board's paging.
  const openMapFilter = (): void =>
    openShopMap(
      context,
      shopBloc.state.listShop,
      (targetLat, targetLng, rad) => sendShops(requestShops(undefined, { targetLat, targetLng, rad })),
      link.geolocationApiType,
    );

  const scroll = useRef<ScrollView>(null);
  const sizes = useScrollSizes(scroll, {
    onLayout: paged.listProps.onLayout,
    onContentSizeChange: paged.listProps.onContentSizeChange,
  });
  // The scroll view takes one handler, and both the paging and the bottom bar need every event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    paged.listProps.onScroll(event);
    bottomBarOnScroll(event);
  };

  let listArea: React.JSX.Element;
  // Loading comes first and hides shops from an earlier load. After that the choice rests on
  // `shops`, not on the list: a failed reload keeps the grid if shops are held, and shows the
  // placeholder with its retry if none are.
  if (list.isLoading) listArea = <LoadingIndicator fixedBox />;
  else if (shops.length === 0)
    listArea = <PagedListPlaceholder state={{ ...list, items: [] }} onRetry={() => void paged.retry()} />;
  else listArea = <BoardGrid shops={shops} columnCount={settings.columnCount} />;

  // The order bar's buttons stay the same functions from draw to draw, calling the latest handlers.
  const handlers = useRef({ onOrderDistance, onCategoryPicker, onTagPicker, openMapFilter });
  // Has no dependency list on purpose: it runs after every draw, so a button press reaches
  // handlers that see the latest categories and props.
  useEffect(() => {
    handlers.current = { onOrderDistance, onCategoryPicker, onTagPicker, openMapFilter };
  });
  // The initializer runs once, which fixes the identity of these four functions. Each looks up
  // `handlers.current` when pressed; capturing a handler directly would freeze the first draw's
  // version.
  const [orderBar] = useState(() => ({
    onOrder: () => void handlers.current.onOrderDistance(),
    onCategory: () => handlers.current.onCategoryPicker(),
    onTag: () => handlers.current.onTagPicker(),
    onMap: () => handlers.current.openMapFilter(),
  }));

  // Decided only here, below all hooks, because React needs the same hooks to run in the same
  // order whichever branch is drawn. An absent user is judged as a guest.
  return canSeeBoard(link, auth.currentUser) ? (
    <RefreshBase onRefresh={onRefresh} testID="board-refresh">
      <ScrollView
        ref={scroll}
        {...sizes}
        onScroll={onScroll}
        scrollEventThrottle={paged.listProps.scrollEventThrottle}
        alwaysBounceVertical
        style={styles.page}
        testID="board-scroll"
      >
        <LinkSwiper link={link} />
        <OrderBarWidget orderTitle={tr('app.home_list.random')} {...orderBar} />
        {listArea}
        <View style={styles.end} />
      </ScrollView>
    </RefreshBase>
  ) : (
    <NoPermissionScreen />
  );
}

/**
 * The 13 points below the list equal the room `GRID_TOP` leaves above the first row of tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  end: { height: 13 },
});
