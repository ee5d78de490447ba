// The frame both personal lists share: a titled page, pull to refresh, ten entries a page loaded
// as the end comes near, the empty view, and the bottom bar following the scroll direction.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopOrRecruitEntry } from '../../../models/shop_or_recruit';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { BottomBarBloc } from '../../../providers/bloc/bottom_bar_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { ChangeVisibleFlag } from '../../../providers/event/bottom_bar_event';
import { log } from '../../../util/log';
import type { PagedListState } from '../../../util/paged_list';
import { BaseScreen } from '../../widgets/base_screen';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { RefreshBase } from '../../widgets/refresh_base';
import { usePagedList, type PagedListView } from '../../widgets/use_paged_list';
import { pageForUser, type LoadEntries } from './personal_list_rules';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';

const PAGE_SIZE = 10;

export interface PersonalListPageProps<T extends ShopOrRecruitEntry> {
  title: string;
  testID: string;
  /**
   * Taken from the first render and kept for the page's life, so it must not close over values
   * that change later; renderRow, keyOf and drawn are read anew on each render.
   */
  load: LoadEntries<T>;
  /** The rows to draw, from the paged list's state (the wish list draws the app-wide list). */
  drawn?: (state: PagedListState<T>) => readonly T[];
  /** Told after every page that came in, with whether it was the first. */
  onPage?: (entries: readonly T[], firstPage: boolean) => void;
  /**
   * Receives the paged list as well, so a row can change it, as the recently viewed list does when
   * it removes a deleted entry.
   */
  renderRow: (entry: T, list: PagedListView<T>) => ReactNode;
  /**
   * Becomes the FlatList key, so two rows of one list must not share it.
   */
  keyOf: (entry: T, index: number) => string;
}

/** The signed-in user's id and the device position, read when a page is asked for. */
function useRequestInputs(): () => { userId?: string; position?: { latitude: number; longitude: number } } {
  const context = useAppContext();
  // Made once, so the effect that depends on it does not subscribe again on each render. The blocs
  // are read inside the call, so a user who signs in later counts from the next page on. A missing
  // bloc simply gives undefined.
  const [read] = useState(() => () => ({
    userId: context.tryRead(AuthBloc)?.state.currentUser?.id,
    position: context.tryRead(PositionBloc)?.state.position,
  }));
  return read;
}

/**
 * Paging and drawing are separate here: the paged list fetches and tracks its state, while the
 * rows may come from elsewhere through drawn. That state and those rows then choose between the
 * spinner, the placeholder and the list.
 */
export function PersonalListPage<T extends ShopOrRecruitEntry>(props: PersonalListPageProps<T>): React.JSX.Element {
  const context = useAppContext();
  const inputs = useRequestInputs();
  const onPage = useRef(props.onPage);
  // The ref takes the newest callback after each render, so the long-lived subscription below
  // calls the current one without subscribing again.
  useEffect(() => {
    onPage.current = props.onPage;
  });
  const [fetchPage] = useState(() => async (page: number): Promise<readonly T[]> => {
    const { userId, position } = inputs();
    try {
      return await pageForUser(props.load, userId, position, page);
    } catch (error) {
      log(`onError: ${String(error)}`);
      // Thrown again after logging so the paged list learns of the failure; swallowed, it would
      // pass for a page that came in.
      throw error;
    }
  });
  const list = usePagedList(fetchPage, { pageSize: PAGE_SIZE });
  const paged = list.list;
  // Only answers the paged list applied reach the listener: a superseded load tells nobody.
  useEffect(() => {
    // The events are read from transitions, so the state before each change has to be remembered.
    let previous = paged.state;
    return paged.subscribe((next) => {
      const before = previous;
      previous = next;
      // A guest's load succeeds with an empty page. Without the user check, the wish list would
      // take it as a first page and replace the app-wide hearts with nothing.
      if (next.isError || inputs().userId === undefined) return;
      // A first page is reported whole when isLoading drops. When isLoadMore drops only the new
      // tail goes out: growing from 10 to 18 items reports the last 8. Changes in which neither
      // flag drops, such as a removed row, report nothing.
      if (before.isLoading && !next.isLoading) onPage.current?.(next.items, true);
      else if (before.isLoadMore && !next.isLoadMore) onPage.current?.(next.items.slice(before.items.length), false);
    });
  }, [paged, inputs]);
  const { state } = list;
  // The hook below needs a bloc on each render, even where no AuthBloc is provided. It is called
  // for the redraw on a change of user; its result is not needed.
  const [fallbackAuth] = useState(() => new AuthBloc());
  useBlocState(context.tryRead(AuthBloc) ?? fallbackAuth);
  const lastOffset = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    // Going from 100 to 120 sends false and back to 80 sends true; an event with the same offset
    // sends nothing.
    if (offset !== lastOffset.current) {
      context.tryRead(BottomBarBloc)?.add(new ChangeVisibleFlag(offset < lastOffset.current));
      lastOffset.current = offset;
    }
    // The onScroll given after the spread replaces the paged list's own handler, so the event is
    // passed on here; without this the paged list would no longer hear of scrolling.
    list.listProps.onScroll(event);
  };
  // The empty view is decided by these rows and not by state.items, so an entry that exists only
  // in the drawn list still shows.
  const rows = props.drawn?.(state) ?? state.items;

  let body: React.JSX.Element;
  // Checked first, so the spinner also covers rows that drawn could already supply.
  if (state.isLoading) body = <LoadingIndicator />;
  else if (rows.length === 0)
    body = (
      <RefreshBase onRefresh={list.refresh}>
        <PagedListPlaceholder
          state={{ ...state, items: rows }}
          onRetry={() => void list.retry()}
          empty={<NoResultWidget />}
        />
      </RefreshBase>
    );
  else
    body = (
      <RefreshBase onRefresh={list.refresh}>
        <FlatList
          data={rows}
          keyExtractor={props.keyOf}
          alwaysBounceVertical
          {...list.listProps}
          onScroll={onScroll}
          renderItem={({ item }) => (
            <View>
              <View style={styles.gap} />
              {props.renderRow(item, list)}
            </View>
          )}
          ListFooterComponent={state.isLoadMore ? <LoadingIndicator fixedBox /> : null}
          contentContainerStyle={styles.content}
        />
      </RefreshBase>
    );
  return (
    <BaseScreen
      title={props.title}
      body={
        <View style={styles.fill} testID={props.testID}>
          {body}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  gap: { height: 13 },
  content: { flexGrow: 1 },
});
