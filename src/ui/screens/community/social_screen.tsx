/*
 * Draws a community board: paged posts under a header with the link strip and two filter boxes, or
 * the no-permission view when the link does not admit the user. The wanted filter lives in a ref
 * that the page requests read, and a copy in state feeds the boxes. A new choice writes both and
 * then refreshes; the first page reports the theme's categories back, which updates the boxes.
 * Deleting a post edits the loaded list without a reload, while the write form and the cards are
 * given the refresh as a callback.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { CategoryModel } from '../../../models/category_model';
import type { LinkModel } from '../../../models/link_model';
import type { SocialPostModel } from '../../../models/social_post_model';
import type { ThemaModel } from '../../../models/thema_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { CategoryService } from '../../../services/category_service';
import { PostService } from '../../../services/post_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useBottomBarListProps } from '../../hooks/use_bottom_bar_on_scroll';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { sheetLevelContext } from '../../widgets/app_bar/frame_contexts';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showConfirmDialog } from '../../widgets/dialog/confirm_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { LinkSwiper } from '../../widgets/link_swiper';
import { SocialPostItem } from '../../widgets/list_item/social_post_item';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoPermissionScreen } from '../../widgets/no_permission_screen';
import { openSignIn } from '../../widgets/open_sign_in';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { RefreshBase } from '../../widgets/refresh_base';
import { usePagedList } from '../../widgets/use_paged_list';
import { MeasuredList } from '../../widgets/windowed_list/measured_list';
import { CategoryFilterScreen } from '../search/pickers/category_filter_screen';
import { ThemaPickerScreen } from '../search/pickers/thema_picker_screen';
import { boardRequests, withEarlyFirstPage } from './board_first_page';
import { InputPostScreen } from './input_post_screen';
import {
  boardPage,
  canSeeBoard,
  canWriteOnBoard,
  categoryBoxText,
  initialBoardQuery,
  POST_PAGE_SIZE,
  themeBoxText,
  withoutPost,
  type BoardQuery,
  type BoardRequests,
} from './social_screen_rules';

export interface SocialScreenProps {
  link: LinkModel;
  onBack?: () => void;
}

// The next page loads only at the very end of the list.
const AT_THE_END = 1;
/** Posts drawn with the first page, and how many screens of posts stay drawn around the visible one. */
const POSTS_FIRST_DRAWN = 3;
const POST_WINDOW_SCREENS = 5;
// A card is dear to draw: the ones below the first screen come one a task, so none holds the page.
const POSTS_PER_LATER_DRAW = 1;

/** The first post's place marks where the posts begin. */
const postCellTestID = (index: number): string | undefined => (index === 0 ? 'social-posts' : undefined);

// A card belongs to one record: a refresh brings new records and so new cards.
const recordKeys = new WeakMap<SocialPostModel, number>();
/**
 * Shared by the boards of this module and only ever counted up, so a number is not given to a
 * second record.
 */
let nextKey = 0;
/**
 * Numbers the record object, not the post id. A post that arrives twice through overlapping pages
 * is two objects and gets two keys, say 4 and 11, where its id would give React a duplicate key.
 * Asking again for the same object returns its old number, so cards survive a deletion elsewhere
 * in the list. The map is weak and does not keep dropped records alive.
 */
function recordKey(post: SocialPostModel): number {
  let key = recordKeys.get(post);
  if (key === undefined) {
    key = nextKey += 1;
    recordKeys.set(post, key);
  }
  return key;
}
const postKey = (post: SocialPostModel): string => String(recordKey(post));

/**
 * A guest is sent to sign in and the form is not opened afterwards; the button has to be pressed
 * again. A signed-in user gets the form with the categories selected at that moment, and the
 * form's callback reloads the board.
 */
function openWriteForm(
  context: AppContext,
  signedIn: boolean,
  categories: readonly CategoryModel[],
  onRefresh: () => void,
): void {
  if (!signedIn) {
    openSignIn();
    return;
  }
  Routing.navigate(
    sheetLevelContext(context),
    <InputPostScreen isEdit={false} categories={categories} callback={onRefresh} />,
  );
}

/** The community board: the link strip, the theme and category filter, and the posts, ten a page. */
export function SocialScreen(props: SocialScreenProps): React.JSX.Element {
  const { link } = props;
  const context = useAppContext();
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const signal = useRequestSignal();
  // Kept while the signal stays the same. `deleteItem` depends on this object, and the card
  // renderer depends on `deleteItem`, so a new object at each draw would redraw the cards.
  const services = useMemo(
    () => ({ posts: new PostService().withSignal(signal), categories: new CategoryService().withSignal(signal) }),
    [signal],
  );
  // Taken from the link at the first draw only; another `link` in later props does not reset the
  // filter.
  const [startQuery] = useState(() => initialBoardQuery(link));
  // A ref and not state, because a refresh started in the same handler must already see the new
  // filter; a state change would become visible only with the next draw.
  const query = useRef<BoardQuery>(startQuery);
  // What the boxes and the category picker show. `offered` holds the categories the themes have
  // and `selected` the ones in use; both are empty until the first page brings the categories.
  const [filter, setFilter] = useState(() => ({
    themes: startQuery.themes,
    isAll: false,
    offered: [] as readonly CategoryModel[],
    selected: [] as readonly CategoryModel[],
  }));
  const userId = useRef(user?.id);
  // Without a dependency list this runs after each draw. The requests are made once and read the
  // ref, so they see the present user and not the one of the first draw.
  useEffect(() => {
    userId.current = user?.id;
  });

  // Made at the first load, which may take the answers asked for while the navigation waited.
  const madeRequests = useRef<BoardRequests<SocialPostModel> | undefined>(undefined);
  // The first call makes the requests and later calls reuse them, so categories and posts go
  // through one object for the life of the screen.
  const boardRequestsOnce = (): BoardRequests<SocialPostModel> =>
    (madeRequests.current ??= withEarlyFirstPage(
      boardRequests(services, () => userId.current),
      link,
      () => userId.current,
    ));
  // Page 1 asks for the categories and then for the posts; later pages ask for posts with the
  // filter page 1 settled on. The last callback copies the offered and selected categories into
  // state, so after a theme change the category box follows once the answer is in.
  const paged = usePagedList<SocialPostModel>(
    (page) =>
      boardPage(
        query,
        page,
        {
          categories: (themes) =>
            boardRequestsOnce()
              .categories(themes)
              .catch((error: unknown) => {
                log(`onErrorLoadCategory: ${String(error)}`);
                // Thrown again after logging: swallowing it would let the load go on with no
                // categories instead of ending in the list's error state.
                throw error;
              }),
          posts: (categories, pageNumber) =>
            boardRequestsOnce()
              .posts(categories, pageNumber)
              .catch((error: unknown) => {
                // A failed later page is passed on without a log line; the paged list still
                // receives the error.
                if (pageNumber === 1) log(`onErrorPost: ${String(error)}`);
                throw error;
              }),
        },
        (offered, next) => setFilter((before) => ({ ...before, offered, selected: next.selected })),
      ),
    { pageSize: POST_PAGE_SIZE },
    AT_THE_END,
  );
  const { state, list, refresh } = paged;
  const scrollProps = useBottomBarListProps(paged.listProps);
  const onRefresh = useCallback((): void => void refresh(), [refresh]);

  // The old selection belongs to the former themes, so `selectAll` tells the next first page to
  // take up whatever categories the new themes have. The ref is written before the refresh because
  // the refresh reads it.
  const changeThema = (themes: ThemaModel[], isAll: boolean): void => {
    query.current = { ...query.current, themes, selectAll: true };
    setFilter((before) => ({ ...before, themes, isAll }));
    onRefresh();
  };
  // Clearing `selectAll` makes the refresh keep this choice. That holds for an empty choice too:
  // it stays empty and the posts are asked for without a category filter.
  const changeCategory = (selected: CategoryModel[]): void => {
    query.current = { ...query.current, selected, selectAll: false };
    setFilter((before) => ({ ...before, selected }));
    onRefresh();
  };
  const openThemes = (): void =>
    Routing.navigate(context, <ThemaPickerScreen boardRoute="BULLETIN_BOARD" showAll onSelectCallback={changeThema} />);
  const openCategories = (): void =>
    Routing.navigate(
      context,
      <CategoryFilterScreen
        categories={filter.offered}
        selectedCategories={filter.selected}
        onSelectCallback={changeCategory}
      />,
    );

  // Runs from the confirmation through a waiting dialog to the result. Its identity is stable so
  // that `renderPost` can be stable as well.
  const deleteItem = useCallback(
    (id: string): void =>
      showConfirmDialog(
        context,
        () => {
          showWaitingDialog(context);
          // The two handlers are given side by side, so an error thrown in the success handler
          // does not land in the failure handler, which would close a second dialog.
          services.posts.deletePost(id).then(
            () => {
              // The waiting dialog has to go before the alert is shown; in the other order
              // `popDialog` would be called with the alert on top.
              Routing.popDialog(context);
              // Drops each loaded copy of the post, so a, b, a becomes b when a is deleted. The
              // other records stay the same objects and keep their cards.
              list.updateItems((items) => withoutPost(items, id));
              showAlertDialog(context, '성공적으로 삭제되었습니다');
            },
            (error: unknown) => {
              Routing.popDialog(context);
              log(`onErrorDeletePost: ${String(error)}`);
              showAlertDialog(context, tr('app.error.error_from_server'));
            },
          );
        },
        tr('app.delete'),
      ),
    [context, services, list],
  );
  // The cards keep their draw while the list draws again: the same item renderer and callbacks.
  const renderPost = useCallback<ListRenderItem<SocialPostModel>>(
    ({ item }) => <SocialPostItem post={item} onDelete={deleteItem} onRefresh={onRefresh} />,
    [deleteItem, onRefresh],
  );

  // Before the first page, and for a board without posts, the list's one row stands for them.
  let emptyArea: React.JSX.Element;
  // Loading is tested first, so the placeholder is left for an empty result or a failed load,
  // where it offers the retry.
  if (state.isLoading) emptyArea = <LoadingIndicator fixedBox />;
  else emptyArea = <PagedListPlaceholder state={state} onRetry={() => void paged.retry()} />;
  // Passed as the list's header, so the boxes scroll away with the posts and remain when there are
  // none; a reader who picked an empty theme can still choose another.
  const filters = (
    <>
      <LinkSwiper link={link} />
      <View style={styles.filters}>
        <FilterBox
          caption={tr('app.create_shop.thema')}
          text={themeBoxText(filter.themes, filter.isAll, tr('app.all'))}
          onPress={openThemes}
          testID="social-theme-filter"
        />
        <FilterBox
          caption={tr('app.create_shop.category')}
          text={categoryBoxText(filter.selected, tr('app.multi_category'))}
          onPress={openCategories}
          testID="social-category-filter"
        />
      </View>
    </>
  );
  // While loading, the rows are held back even if items exist, which makes the list fall to its
  // empty row and show the spinner.
  const posts = state.isLoading ? [] : state.items;

  // Judged at each draw from the current user, so signing in or out changes the board and the
  // write button without a new screen.
  const readable = canSeeBoard(link, user);
  const body = readable ? (
    <RefreshBase onRefresh={paged.refresh} testID="social-refresh">
      {/* Posts are drawn only near the screen: a long board kept every card it had loaded. */}
      <MeasuredList
        {...scrollProps}
        alwaysBounceVertical
        style={styles.page}
        testID="social-scroll"
        data={posts}
        keyExtractor={postKey}
        renderItem={renderPost}
        cellTestID={postCellTestID}
        ListHeaderComponent={filters}
        ListEmptyComponent={emptyArea}
        ListFooterComponent={state.isLoadMore ? <LoadingIndicator fixedBox /> : null}
        initialNumToRender={POSTS_FIRST_DRAWN}
        maxToRenderPerBatch={POSTS_PER_LATER_DRAW}
        windowSize={POST_WINDOW_SCREENS}
      />
    </RefreshBase>
  ) : (
    <NoPermissionScreen />
  );
  // A separate rule from reading: an operator may read a board and still get no button. A guest
  // does get one where the link lists guests, and `openWriteForm` then leads to the sign-in page.
  const writeButton = canWriteOnBoard(link, user) ? (
    <Pressable
      testID="social-write"
      accessibilityRole="button"
      accessibilityLabel="글쓰기"
      onPress={() => openWriteForm(context, user !== undefined, filter.selected, onRefresh)}
      style={styles.write}
    >
      <AppIcon name="assets/icons/pen.svg" size={18} color="#000000" />
      <AppText style={styles.writeText}>{tr('app.edit_button')}</AppText>
    </Pressable>
  ) : null;
  return (
    <BaseScreen
      title={tr('app.social_community')}
      isSearchScreen
      searchRoute="BULLETIN_BOARD"
      onBack={props.onBack}
      actionWidget={writeButton}
      body={body}
    />
  );
}

/**
 * The caption stands outside the pressable part, so the label joins both: a caption 'Theme' with
 * the text 'All' is read as 'Theme All'. The text is cut to one line to keep the two boxes equally
 * high.
 */
function FilterBox(props: { caption: string; text: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <View style={styles.filter}>
      <AppText style={styles.caption}>{props.caption}</AppText>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={`${props.caption} ${props.text}`}
        onPress={props.onPress}
        style={styles.box}
      >
        <AppText style={styles.boxText} numberOfLines={1}>
          {props.text}
        </AppText>
        <AppIcon name="assets/icons/arrow_down.svg" size={16} color="#555555" />
      </Pressable>
    </View>
  );
}

/**
 * `boxText` takes the free width, so a long category name is shortened and the arrow keeps its
 * place at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  filters: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  filter: { flex: 1 },
  caption: { fontSize: 12, color: '#555555', marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 40,
  },
  boxText: { flex: 1, fontSize: 14, color: '#222222' },
  write: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 44 },
  writeText: { marginLeft: 4, fontSize: 14, color: '#000000' },
});
