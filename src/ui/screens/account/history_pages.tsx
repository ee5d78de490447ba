// The paging both history pages share: 20 rows a page, a failure logged as "onError: ", and under
// the last row either the spinner of the next page or the "view more" link. Scrolling loads nothing.
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HistoryModel } from '../../../models/history_model';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { PagedList, type PagedListState } from '../../../util/paged_list';
import { AppText } from '../../widgets/app_text';
import { LabelledButton } from '../../widgets/labelled_button';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { HISTORY_PAGE_SIZE, showsViewMore } from './level_screen_rules';

/** A history read `fetchPage` by `fetchPage`, bound to the view. `fetchPage` is read once. */
export function useHistoryPages(fetchPage: (page: number) => Promise<HistoryModel[]>): {
  history: PagedList<HistoryModel>;
  state: PagedListState<HistoryModel>;
} {
  const [history] = useState(
    () =>
      new PagedList<HistoryModel>(
        (page) =>
          fetchPage(page).catch((error: unknown) => {
            log(`onError: ${String(error)}`);
            throw error;
          }),
        { pageSize: HISTORY_PAGE_SIZE },
      ),
  );
  const state = useSyncExternalStore(
    (listener) => history.subscribe(listener),
    () => history.state,
  );
  return { history, state };
}

export function HistoryFooter(props: { history: PagedList<HistoryModel>; testID: string }): React.JSX.Element | null {
  const state = props.history.state;
  if (state.isLoading) return null;
  if (state.isLoadMore)
    return (
      <View style={styles.more}>
        <LoadingIndicator />
      </View>
    );
  if (!showsViewMore(state.items.length, state.isLoadMore)) return null;
  const label = tr('app.jumnp_up_screen.view_more');
  return (
    <LabelledButton
      label={label}
      testID={props.testID}
      onPress={() => void props.history.loadMore()}
      style={styles.more}
    >
      <AppText style={styles.moreText}>{label}</AppText>
    </LabelledButton>
  );
}

const styles = StyleSheet.create({
  more: { height: 40, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: '#D96157', fontSize: 14 },
});
