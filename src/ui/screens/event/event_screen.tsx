// The event board: approved shop events six a page, nearest first when the position is known,
// narrowed by a theme and its categories. A board link may restrict it to some user types.
import { useDeferredValue, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { mediumStyle, regularStyle } from '../../../config/styles/text_style';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { EventModel } from '../../../models/event_model';
import type { LinkModel } from '../../../models/link_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { CategoryService } from '../../../services/category_service';
import { EventService } from '../../../services/event_service';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { showToast } from '../../../util/toast';
import { useBottomBarOnScroll } from '../../hooks/use_bottom_bar_on_scroll';
import { sheetLevelContext } from '../../widgets/app_bar/frame_contexts';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { DropdownArrow } from '../../widgets/form/field_adornments';
import { LinkSwiper } from '../../widgets/link_swiper';
import { EventItem } from '../../widgets/list_item/event_item';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoPermissionScreen } from '../../widgets/no_permission_screen';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { RefreshBase } from '../../widgets/refresh_base';
import { usePagedList } from '../../widgets/use_paged_list';
import { CategoryFilterScreen } from '../search/pickers/category_filter_screen';
import { ThemaPickerScreen } from '../search/pickers/thema_picker_screen';
import { canSeeEventBoard, EVENT_PAGE_SIZE, EventBoardQuery, type FilterLabel } from './event_screen_rules';

/**
 * `link` settles three things: the swiper above the filters, the theme the board starts on and who
 * may see it. Without a link there is no swiper, no theme is preselected and nobody is turned
 * away.
 */
export interface EventScreenProps {
  /** The event board's link; absent when opened from the home screen's "전체보기 >". */
  link?: LinkModel;
  onBack?: () => void;
}

/** About as many cards as the first screen shows under the filters. */
const FIRST_SCREEN_CARDS = 3;

/**
 * Kept outside the component so `FlatList` gets the same function on every render; a new one each
 * time would make it draw its rows again for nothing.
 */
const renderEvent = ({ item }: ListRenderItemInfo<EventModel>): React.JSX.Element => <EventItem event={item} />;

/**
 * A label with a `key` is translated, one with a `text` is shown as it came: `{ key: 'app.all' }`
 * goes through `tr`, `{ text: '타이' }` does not.
 */
const labelText = (label: FilterLabel): string => ('key' in label ? tr(label.key) : label.text);

/**
 * The filters live in a plain `EventBoardQuery`, not in React state, so changing them draws
 * nothing by itself. The refresh that follows each change moves the paged list's state, and the
 * render this causes reads the new labels from `query`.
 */
export function EventScreen(props: EventScreenProps): React.JSX.Element {
  const context = useAppContext();
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const positions = useBloc(PositionBloc);
  const onBarScroll = useBottomBarOnScroll();
  // The initializer keeps one query for as long as the screen is mounted, since it holds the
  // user's choices. `props.link` is read here only for the first theme; a different link in a
  // later render would not change the filters.
  const [query] = useState(() => {
    const events = new EventService();
    const categories = new CategoryService();
    return new EventBoardQuery(
      {
        // An empty array, which stands for no narrowing by theme, takes the list branch too, so
        // the single-theme call is made only when there is exactly one theme.
        categoriesOf: (themes) =>
          themes.length === 1
            ? categories.getCategoryByThema(themes[0]?.id)
            : categories.getCategoryByThemaList(themes),
        // The position of the moment of the request: a board opened before it was known sorts later pages.
        events: (chosen, page) => {
          // While no position is known, both coordinates are passed as undefined and the request
          // still goes out.
          const here = positions.state.position;
          return events.getEvent(chosen, here?.latitude, here?.longitude, page);
        },
      },
      props.link,
    );
  });
  // `fetchPage` is an arrow function held in a field, so it keeps its `this` when handed over bare
  // like this.
  const paged = usePagedList<EventModel>(query.fetchPage, { pageSize: EVENT_PAGE_SIZE });
  // The cards an answer brings are drawn in a transition, in slices, not in one long task.
  const state = useDeferredValue(paged.state);

  const pickThema = (): void =>
    Routing.navigate(
      sheetLevelContext(context),
      <ThemaPickerScreen
        showAll
        boardRoute="EVENT_BOARD"
        onSelectCallback={(themes, all) => {
          // Change the query first, then refresh: page 1 reads the themes from the query, so a
          // refresh started earlier could ask for the old ones. The change also makes that load
          // select every category the new themes offer, dropping the previous category choice.
          query.changeThema(themes, all);
          void paged.refresh();
        }}
      />,
    );
  const pickCategory = (): void => {
    // False before the first successful load and also when the last one gave an empty list, so the
    // picker never opens with nothing to tick. After a failed reload the earlier options still
    // count, and it opens over those.
    if (!query.canPickCategory) {
      showToast(tr('app.event.please_wait_to_load_category'));
      return;
    }
    Routing.navigate(
      sheetLevelContext(context),
      <CategoryFilterScreen
        categories={query.options ?? []}
        selectedCategories={query.selected}
        onSelectCallback={(chosen) => {
          // Unlike a theme change, this does not ask for every category to be selected again, so
          // the category reload on page 1 leaves the choice alone. Ticking one category sends just
          // that one with the events request; ticking none sends an empty list.
          query.changeCategory(chosen);
          void paged.refresh();
        }}
      />,
    );
  };

  // Built as an element rather than an inline component: a function created anew on each render
  // would count as a new component type and remount the swiper and both filters. As the list's
  // header it scrolls away with the cards and stays reachable when there are none.
  const header = (
    <View>
      {props.link === undefined ? null : <LinkSwiper link={props.link} />}
      <View style={styles.filters}>
        <FilterBox
          heading={tr('app.create_shop.thema')}
          label={labelText(query.themaLabel)}
          testID="event-thema-filter"
          onPress={pickThema}
        />
        <View style={styles.filterGap} />
        <FilterBox
          heading={tr('app.create_shop.category')}
          label={labelText(query.categoryLabel)}
          testID="event-category-filter"
          onPress={pickCategory}
        />
      </View>
    </View>
  );

  // `user` comes from the bloc's state, so this is decided again when the signed-in user changes
  // while the board is open.
  const body = canSeeEventBoard(props.link, user) ? (
    <RefreshBase onRefresh={paged.refresh} testID="event-board-refresh">
      <FlatList
        testID="event-board-list"
        style={styles.list}
        alwaysBounceVertical
        data={state.isLoading ? [] : state.items}
        keyExtractor={(item, index) => `${item.id ?? ''}#${index}`}
        renderItem={renderEvent}
        // What the first screen shows at once; the list draws the rest of the page just after.
        initialNumToRender={FIRST_SCREEN_CARDS}
        ListHeaderComponent={header}
        ListEmptyComponent={
          // A refresh shows the spinner in place of the rows it replaces.
          <PagedListPlaceholder
            state={state.isLoading ? { ...state, items: [] } : state}
            onRetry={() => void paged.retry()}
            height={180}
          />
        }
        ListFooterComponent={state.isLoadMore ? <LoadingIndicator height={180} /> : <View style={styles.end} />}
        {...paged.listProps}
        onScroll={(event) => {
          // `paged.listProps` brings an `onScroll` of its own, which this later prop replaces, so
          // it must be called by hand or the paged list would stop hearing of scrolls. Placed
          // before the spread, this handler would be the one lost, and the bottom bar with it.
          paged.listProps.onScroll(event);
          onBarScroll(event);
        }}
      />
    </RefreshBase>
  ) : (
    <NoPermissionScreen />
  );
  return (
    <BaseScreen
      title={tr('app.event.title')}
      isSearchScreen
      searchRoute="EVENT_BOARD"
      onBack={props.onBack}
      body={body}
    />
  );
}

/**
 * The heading lies outside the pressable box, so the accessibility label puts it in front of the
 * value; otherwise a screen reader on the button would get the value without knowing which filter
 * it belongs to.
 */
function FilterBox(props: { heading: string; label: string; testID: string; onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.filter}>
      <AppText style={styles.heading}>{props.heading}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.heading} ${props.label}`}
        testID={props.testID}
        style={styles.box}
        onPress={props.onPress}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.boxText}>
          {props.label}
        </AppText>
        <DropdownArrow />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on `filter` gives both boxes the same width. `flexShrink` on `boxText` lets a long
 * name give way and end in an ellipsis instead of pushing the arrow out, and `minHeight` lets a
 * box grow with larger text.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F7F7F7' },
  filters: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
  },
  filter: { flex: 1 },
  filterGap: { width: 12 },
  heading: { ...mediumStyle, fontSize: 15, color: '#D96157', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#00000033',
    borderRadius: 4,
  },
  boxText: { ...regularStyle, fontSize: 15, color: '#1D2226', flexShrink: 1 },
  end: { height: 24 },
});
