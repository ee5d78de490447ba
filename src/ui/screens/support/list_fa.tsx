// One tab of the FAQ: the entries of a category (all of them for "전체"), page by page at the
// server's page size, until an empty page ends the list.
import { useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { scaffoldSheetKey } from '../../../const/values';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { FaModel } from '../../../models/fa_model';
import { FAQService } from '../../../services/faq_service';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { FAItem } from '../../widgets/list_item/fa_item';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { RefreshBase } from '../../widgets/refresh_base';
import { usePagedList } from '../../widgets/use_paged_list';
import { DetailFaScreen } from './detail_fa_screen';

/**
 * Each tab mounts its own copy, so entries, page position and errors are separate for each
 * category. Without a `categoryId` the request goes out with no category, which is the "전체" tab.
 */
export function ListFA({ categoryId }: { categoryId?: string }): React.JSX.Element {
  const context = useAppContext();
  const signal = useRequestSignal();
  const service = useMemo(() => new FAQService().withSignal(signal), [signal]);
  const { state, refresh, listProps } = usePagedList<FaModel>((page) => service.getFAList(categoryId, { page }));
  // The entry opens on the sheet-level navigator when that is mounted, otherwise on the one around
  // this list.
  const open = (entry: FaModel): void =>
    Routing.navigate(scaffoldSheetKey.currentContext ?? context, <DetailFaScreen entry={entry} />);

  // Loading is tested before emptiness, because the list is also empty during the first load and
  // would show the empty view too early.
  if (state.isLoading) return <LoadingIndicator />;
  // An empty list may also mean a failed load, so the placeholder gets the whole state and a
  // retry. The scroll view around it keeps pull-to-refresh working with no entries.
  if (state.items.length === 0)
    return (
      <RefreshBase onRefresh={refresh}>
        <ScrollView contentContainerStyle={styles.grow}>
          <PagedListPlaceholder state={state} onRetry={() => void refresh()} empty={<NoResultWidget imageOnly />} />
        </ScrollView>
      </RefreshBase>
    );
  // `listProps` is spread last, so the paging hook's props win over those set here. An entry
  // without an id is keyed by its position, such as "index-3".
  return (
    <RefreshBase onRefresh={refresh}>
      <FlatList
        testID={`fa-list-${categoryId ?? 'all'}`}
        style={styles.list}
        data={state.items}
        keyExtractor={(item, index) => item.id ?? `index-${index}`}
        renderItem={({ item }) => <FAItem entry={item} onPress={open} />}
        ListFooterComponent={state.isLoadMore ? <LoadingIndicator fixedBox /> : null}
        alwaysBounceVertical
        {...listProps}
      />
    </RefreshBase>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  list: { backgroundColor: '#EBEBEB' },
});
