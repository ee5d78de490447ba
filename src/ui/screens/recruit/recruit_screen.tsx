// One recruitment board (job offers, job seekers or shops for sale): the board links, the filter
// button and the board's approved listings ten a page, with the write button where the user's
// type may post.
import { Ionicons } from '../../widgets/glyph_icons';
import { memo, useCallback, useDeferredValue } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { LinkModel } from '../../../models/link_model';
import type { RecruitModel } from '../../../models/recruit_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { tr } from '../../../util/i18n';
import type { PagedListState } from '../../../util/paged_list';
import { Routing } from '../../../util/routing';
import { useBottomBarOnScroll } from '../../hooks/use_bottom_bar_on_scroll';
import { useDrawnCount } from '../../hooks/use_drawn_later';
import { sheetLevelContext } from '../../widgets/app_bar/frame_contexts';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { LinkSwiper } from '../../widgets/link_swiper';
import { RecruitItem } from '../../widgets/list_item/recruit_item';
import { ShopSalesItem } from '../../widgets/list_item/shop_sales_item';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { MyDivider } from '../../widgets/my_divider';
import { NoPermissionScreen } from '../../widgets/no_permission_screen';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { RefreshBase } from '../../widgets/refresh_base';
import { openSignIn } from '../../widgets/thread/open_sign_in';
import { FilterShopScreen } from '../search/filter_shop_screen';
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';
import { boardAccess, boardLook, type BoardLook } from './recruit_screen_rules';
import { useRecruitBoard, type RecruitBoard } from './use_recruit_board';

export interface RecruitScreenProps {
  /** "RECRUIT_BOARD", "RECRUIT_BOARD_2" or "SHOP_SALES_BOARD". */
  route: string;
  /**
   * Decides who may read and post, and supplies the theme id for the filter page and the links at
   * the top of the board.
   */
  link: LinkModel;
  onBack?: () => void;
}

/**
 * Settles access before anything loads. The paging hook lives in RecruitBoardPage, so a user
 * without access never starts a request. Listening to the auth state means signing in or out
 * decides access anew while the screen is open.
 */
export function RecruitScreen(props: RecruitScreenProps): React.JSX.Element {
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const access = boardAccess(props.link, user);
  const look = boardLook(props.route);
  if (access === 'none')
    return (
      <BaseScreen
        title={look.title}
        isSearchScreen
        searchRoute={props.route}
        onBack={props.onBack}
        body={<NoPermissionScreen />}
      />
    );
  // Access that is neither 'none' nor 'post' still opens the board, just without the write button.
  return <RecruitBoardPage {...props} look={look} canPost={access === 'post'} />;
}

function RecruitBoardPage(props: RecruitScreenProps & { look: BoardLook; canPost: boolean }): React.JSX.Element {
  const { route, link, look } = props;
  const context = useAppContext();
  // Kept apart from canPost: a link may list guests, who then get the button without being signed
  // in.
  const signedIn = useBlocState(useBloc(AuthBloc)).currentUser !== undefined;
  const board = useRecruitBoard(route, link);
  // Only the drawn state below is deferred. The scroll handlers and retry come from the live paged
  // object, so paging does not work from a state that lags behind.
  const { paged } = board;
  // The rows an answer brings are drawn in a transition, in slices, not in one long task.
  const state = useDeferredValue(paged.state);
  const bottomBarOnScroll = useBottomBarOnScroll();
  const { height } = useWindowDimensions();

  // A guest is sent to sign in and the form is not opened. For a signed-in user the form's pages
  // are loaded first and then shown at sheet level; its onRefresh reloads the board from here.
  const onWrite = (): void => {
    if (!signedIn) return openSignIn();
    openLoaded(
      sheetLevelContext(context),
      screenLoaders.recruitPages,
      (m) => <m.CreateRecruitScreen link={link} typeBoard={route} onRefresh={() => void board.loadRecruit()} />,
      'the listing form',
    );
  };
  // The page starts from the filters in force, so opening it does not lose earlier choices.
  // Applying hands all three lists back together; regions that do not come as an array are taken
  // as none chosen.
  const onFilterRecruit = (): void =>
    Routing.navigate(
      sheetLevelContext(context),
      <FilterShopScreen
        selectedLocations={board.filters.regions}
        selectedCategories={board.filters.categories}
        selectedTags={board.filters.tags}
        themaId={link.themaId ?? ''}
        showSort={false}
        onApply={(regions, categories, tags) =>
          board.updateFilter({ regions: Array.isArray(regions) ? regions : [], categories, tags })
        }
      />,
    );

  const writeButton = props.canPost ? (
    <Pressable
      style={styles.write}
      onPress={onWrite}
      accessibilityRole="button"
      accessibilityLabel={`게시글 ${tr('app.edit_button')}`}
      testID="recruit-board-write"
    >
      <Ionicons name="pencil" size={16} color="#000000" />
      <AppText style={styles.writeText}>{tr('app.edit_button')}</AppText>
    </Pressable>
  ) : undefined;

  // The links and the filter button stay above all three states of the list (loading, empty or
  // failed, and rows), so a filter that matches nothing can still be changed. Pulling down reloads
  // through the same loadRecruit that the form and the cards use.
  return (
    <BaseScreen
      title={look.title}
      isSearchScreen
      searchRoute={route}
      onBack={props.onBack}
      actionWidget={writeButton}
      body={
        <RefreshBase onRefresh={board.loadRecruit} testID="recruit-board-refresh">
          <ScrollView
            style={styles.fill}
            alwaysBounceVertical
            {...paged.listProps}
            onScroll={(event) => {
              // This handler stands after the spread and so replaces the one in listProps. That is
              // why both are called here: without the second call, paging would no longer hear
              // about scrolling.
              bottomBarOnScroll(event);
              paged.listProps.onScroll(event);
            }}
            testID={`recruit-board-${route}`}
          >
            <LinkSwiper link={link} />
            <View style={styles.gap13} />
            <View style={styles.filterRow}>
              <Pressable
                style={styles.filter}
                onPress={onFilterRecruit}
                accessibilityRole="button"
                accessibilityLabel="필터"
                testID="recruit-board-filter"
              >
                <AppIcon name="assets/icons/shop_filter.svg" size={14} color="#878787" />
                <AppText style={styles.filterText}>필터</AppText>
              </Pressable>
            </View>
            {state.isLoading ? (
              <LoadingIndicator fixedBox />
            ) : state.items.length === 0 ? (
              <PagedListPlaceholder
                state={state}
                onRetry={() => void paged.retry()}
                height={height / 2}
                empty={<NoResultWidget imageOnly height={height / 2} />}
              />
            ) : (
              <BoardRows board={board} state={state} look={look} link={link} />
            )}
            <View style={styles.gap52} />
          </ScrollView>
        </RefreshBase>
      }
    />
  );
}

/** Cards drawn with their page at once: about what the first screen shows under the filter. */
const FIRST_CARDS = 3;
/** Cards each later draw adds, in the tasks after the first paint: with two, each takes about 50 ms at 4x CPU. */
const CARDS_PER_STEP = 2;
/**
 * A card's usual height with its gap, held for the cards not drawn yet: the board keeps its
 * length, so its paging asks for no page early.
 */
const CARD_HEIGHT_GUESS = 220;

/**
 * Draws the cards in slices and holds the room of the rest with one blank view, so the scroll
 * length stays about right while they arrive.
 */
function BoardRows(props: {
  board: RecruitBoard;
  state: PagedListState<RecruitModel>;
  look: BoardLook;
  link: LinkModel;
}): React.JSX.Element {
  const { board, state, look, link } = props;
  const { loadRecruit, onDelete } = board;
  // BoardCard is memoized, and a new function on each render would make every card draw again with
  // each slice.
  const onRefresh = useCallback((): void => void loadRecruit(), [loadRecruit]);
  const count = state.items.length;
  // For ten listings the count goes 3, 5, 7, 9, 10; for two listings there is nothing left to add
  // later.
  const drawn = useDrawnCount(count, FIRST_CARDS, CARDS_PER_STEP);
  // With 3 of 10 cards drawn the blank view is 7 * 220 = 1540 high, with 5 drawn it is 1100, and
  // it goes away once all are there. Rows are keyed by listing id, so a card keeps its state when
  // one above it is deleted; the index serves only listings without an id.
  return (
    <View testID="recruit-board-rows">
      {state.items.slice(0, drawn).map((recruit: RecruitModel, index) => (
        <BoardCard
          key={recruit.id ?? `index-${index}`}
          recruit={recruit}
          link={link}
          sales={look.card === 'ShopSalesItem'}
          onRefresh={onRefresh}
          onDelete={onDelete}
        />
      ))}
      {drawn < count ? <View style={{ height: (count - drawn) * CARD_HEIGHT_GUESS }} /> : null}
      {state.isLoadMore ? <LoadingIndicator fixedBox /> : null}
    </View>
  );
}

/** One listing with the gap under it; drawn again only when its listing changes. */
const BoardCard = memo(function BoardCard(props: {
  /**
   * Compared by reference, so a changed listing has to arrive as a new object; one edited in place
   * would not be drawn again.
   */
  recruit: RecruitModel;
  link: LinkModel;
  /**
   * True picks the shop card and adds a divider under it.
   */
  sales: boolean;
  onRefresh: () => void;
  /**
   * Passed on from the board hook unwrapped, so the memo holds only while that hook returns the
   * same function.
   */
  onDelete: (id: string) => void;
}): React.JSX.Element {
  // The variable needs its capital letter: JSX would take a lowercase name for a built-in element.
  const Card = props.sales ? ShopSalesItem : RecruitItem;
  // The gap belongs to the card, so it counts in the height guess above: 8 under a recruitment
  // card, and 8 + 1 + 8 = 17 with the divider under a shop card.
  return (
    <>
      <Card recruit={props.recruit} link={props.link} onRefresh={props.onRefresh} onDelete={props.onDelete} />
      <View style={styles.gap8} />
      {props.sales ? (
        <>
          <MyDivider thickness={1} color="#e4e4e4" />
          <View style={styles.gap8} />
        </>
      ) : null}
    </>
  );
});

/**
 * The filter button's radius of 16 is just over half its height of 31, which gives it fully round
 * ends; changing the height means checking the radius too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap8: { height: 8 },
  gap13: { height: 13 },
  gap52: { height: 52 },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, marginBottom: 8 },
  filter: {
    height: 31,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#D2D2D2',
    backgroundColor: '#FFFFFF',
  },
  filterText: { fontSize: 14, color: '#878787' },
  write: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 12, height: 48 },
  writeText: { fontSize: 14, fontWeight: '700', color: '#000000' },
});
