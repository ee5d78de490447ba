// One tab of the owner's events: the events of one state, ten a page, as owner cards. Its reload
// sits in a `FuncBloc` slot while it is open, so the event form can reload it after a save.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { EventModel } from '../../../models/event_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { UpdateFunc, UpdateLoadExpiredShopFunc } from '../../../providers/event/func_event';
import { EventService } from '../../../services/event_service';
import { tr } from '../../../util/i18n';
import { useBottomBarOnScroll } from '../../hooks/use_bottom_bar_on_scroll';
import { useFuncSlot, type FuncSlot } from '../../hooks/use_func_slot';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showConfirmDialog } from '../../widgets/dialog/confirm_dialog';
import { EventItem } from '../../widgets/list_item/event_item';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';
import { RefreshBase } from '../../widgets/refresh_base';
import { usePagedList } from '../../widgets/use_paged_list';
import { submitWithWaiting } from '../account/waiting_submit';
import type { EventState } from './my_event_rules';

const PAGE_SIZE = 10;

// The expired list shares its slot with the owner's expired shops: the last one opened wins.
const SLOTS: Readonly<Record<EventState, FuncSlot>> = {
  APPROVED: [(f) => new UpdateFunc(f), 'function'],
  EXPIRED: [(f) => new UpdateLoadExpiredShopFunc(f), 'functionLoadExpiredShop'],
};

export function ListEvents(props: { state: EventState }): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const signal = useRequestSignal();
  const service = useMemo(() => new EventService().withSignal(signal), [signal]);
  const onBarScroll = useBottomBarOnScroll();
  const paged = usePagedList<EventModel>(
    (page) => {
      const userId = auth.state.currentUser?.id;
      // A guest is never asked about: no request goes out filtered by no user.
      if (userId === undefined) return Promise.resolve([]);
      return service.getMyEvent(props.state, userId, page);
    },
    { pageSize: PAGE_SIZE },
  );
  const { state, refresh } = paged;
  const reload = useCallback((): void => void refresh(), [refresh]);
  useFuncSlot(SLOTS[props.state], reload);

  const deleteItem = (id: string): void =>
    showConfirmDialog(
      context,
      () =>
        void submitWithWaiting(context, () => service.deleteEvent(id), {
          logPrefix: 'onErrorDeleteEvent: ',
          failureKey: () => 'app.error.error_from_server',
          onValue: () => {
            paged.list.updateItems((items) => items.filter((event) => event.id !== id));
            showAlertDialog(context, tr('app.deleted'));
          },
        }),
      tr('app.delete'),
    );

  const testID = `my-event-list-${props.state.toLowerCase()}`;
  if (state.items.length === 0)
    return (
      <RefreshBase onRefresh={refresh} testID={`${testID}-refresh`}>
        {state.isLoading || state.isError ? (
          <View style={styles.placeholder}>
            <PagedListPlaceholder state={state} onRetry={() => void paged.retry()} />
          </View>
        ) : (
          // Scrollable, so it can be pulled to refresh; the list's own paging is not there to ask.
          <NoResultWidget height={180} />
        )}
      </RefreshBase>
    );
  return (
    <RefreshBase onRefresh={refresh} testID={`${testID}-refresh`}>
      <FlatList
        testID={testID}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={state.items}
        keyExtractor={(item, index) => `${item.id ?? ''}#${index}`}
        renderItem={({ item }) => <EventItem event={item} isOwner onDelete={deleteItem} />}
        ListFooterComponent={state.isLoadMore ? <LoadingIndicator height={180} /> : null}
        {...paged.listProps}
        onScroll={(event) => {
          paged.listProps.onScroll(event);
          onBarScroll(event);
        }}
      />
    </RefreshBase>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 13 },
  placeholder: { flex: 1 },
});
