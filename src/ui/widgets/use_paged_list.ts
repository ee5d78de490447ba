import { useEffect, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { NearEndWatcher, defaultNearEndDistance } from '../../util/near_end';
import {
  PagedList,
  isLoadMoreBlocked,
  type FetchPage,
  type PagedListRules,
  type PagedListState,
} from '../../util/paged_list';

export interface PagedListView<T> {
  state: PagedListState<T>;
  /** For RefreshBase: loads page 1 afresh and settles when its answer is shown. */
  refresh: () => Promise<void>;
  /** After an error: asks again for what failed. */
  retry: () => Promise<void>;
  list: PagedList<T>;
  /** Spread on the FlatList or ScrollView: its scrolls, layout and content size drive load-more. */
  listProps: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    scrollEventThrottle: number;
  };
}

/**
 * A paged list bound to a view: page 1 loads when the view starts; the next page loads when the
 * end comes within `nearEnd` after a scroll or a change of the list's layout or height (never
 * while rendering). `fetchPage` is read when the view starts; a list whose query changes gets a new key.
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  rules: PagedListRules<T> = {},
  nearEnd: number = defaultNearEndDistance,
): PagedListView<T> {
  const [binding] = useState(() => {
    const list = new PagedList<T>(fetchPage, rules);
    // Once a page has added rows, the list's next report of its height checks again (the height
    // from before the rows were drawn would pull a page nobody is near). A blocked list (at its
    // end, after an error) or an endless list whose page came back empty waits for the user's
    // next scroll instead.
    const watcher = new NearEndWatcher(() => {
      if (isLoadMoreBlocked(list.state)) return;
      const before = list.state.items.length;
      void list.loadMore().then(() => {
        if (list.state.items.length > before) watcher.contentChanged();
      });
    }, nearEnd);
    const refresh = (): Promise<void> => list.refresh().then(() => watcher.contentChanged());
    const retry = (): Promise<void> => list.retry().then(() => watcher.contentChanged());
    const listProps = {
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        watcher.onScroll({ offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height });
      },
      onLayout: (event: LayoutChangeEvent): void => watcher.onViewport(event.nativeEvent.layout.height),
      onContentSizeChange: (_width: number, height: number): void => watcher.onContentSize(height),
      scrollEventThrottle: 16,
    };
    // A state that differs from the one drawn only by being a new object (the first refresh's
    // loading look) keeps the drawn one: it drew the whole page again before its request left.
    let shown = list.state;
    const snapshot = (): PagedListState<T> => {
      if (!sameState(shown, list.state)) shown = list.state;
      return shown;
    };
    return { list, refresh, retry, listProps, snapshot };
  });
  const state = useSyncExternalStore((listener) => binding.list.subscribe(listener), binding.snapshot);
  useEffect(() => {
    void binding.refresh();
  }, [binding]);
  const { list, refresh, retry, listProps } = binding;
  return { state, list, refresh, retry, listProps };
}

function sameState<T>(a: PagedListState<T>, b: PagedListState<T>): boolean {
  return (
    a.items === b.items &&
    a.page === b.page &&
    a.isLoading === b.isLoading &&
    a.isLoadMore === b.isLoadMore &&
    a.isOutOfData === b.isOutOfData &&
    a.isError === b.isError &&
    a.error === b.error
  );
}
