// The signed-in user's notifications: 30 a page, pull to refresh, select-and-delete and delete-all.
// Opening the page marks nothing read on the server; its openers clear the unread count.
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { NotificationModel } from '../../../models/notification_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { FuncBloc } from '../../../providers/bloc/func_bloc';
import { UpdateRefreshNotification } from '../../../providers/event/func_event';
import { NotificationService } from '../../../services/notification_service';
import { tr } from '../../../util/i18n';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { BaseScreen } from '../../widgets/base_screen';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { RefreshBase } from '../../widgets/refresh_base';
import { usePagedList } from '../../widgets/use_paged_list';
import { useSelectDelete } from '../../widgets/use_select_delete';
import { SELECTED_MARKS } from '../../../util/marked_delete';
import { NotificationItem } from './notification_item';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';

/**
 * Tells usePagedList how many rows a page holds; the service call itself sends only the user and
 * the page number.
 */
const PAGE_SIZE = 30;

/**
 * The paged list owns the rows and select-delete works on that same list, so loading, marking and
 * deleting share one set of row objects. The body is then chosen from the list's state.
 */
export function NotificationScreen(): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const signal = useRequestSignal();
  // Rebuilt only when the signal changes, so renders share one service and its requests carry this
  // screen's signal.
  const service = useMemo(() => new NotificationService().withSignal(signal), [signal]);
  const userId = auth.state.currentUser?.id;
  // A guest never asks for a list filtered by no user: the list is empty.
  const paged = usePagedList<NotificationModel>(
    (page) => (userId === undefined ? Promise.resolve([]) : service.getNotification(userId, page)),
    { pageSize: PAGE_SIZE },
  );
  const { state, refresh, list, listProps } = paged;
  const { isSelectMode, marks, onMarkChanged, action } = useSelectDelete({
    context,
    list,
    rowMarks: SELECTED_MARKS,
    // Called once per marked row, with the row's id.
    deleteOne: (id) => service.deleteNotification(id),
    deleteAll: () => service.deleteAllNotification(),
    testIdPrefix: 'notification',
  });

  // The bloc may be absent from the context, hence the optional call in the effect.
  const funcBloc = context.tryRead(FuncBloc);
  // Gives the bloc a callback that reloads this list. The effect runs again when refresh changes,
  // so the bloc does not keep calling an outdated one.
  useEffect(() => {
    funcBloc?.add(new UpdateRefreshNotification(() => void refresh()));
  }, [funcBloc, refresh]);

  let body: React.JSX.Element;
  // The full-page indicator is only for a load with nothing to show; a refresh over existing rows
  // leaves them in view.
  if (state.isLoading && state.items.length === 0) body = <LoadingIndicator />;
  else if (state.items.length === 0) {
    // Still wrapped in RefreshBase, so an empty or failed list can be pulled to load again.
    body = (
      <RefreshBase onRefresh={refresh}>
        <PagedListPlaceholder state={state} onRetry={() => void refresh()} empty={<NoResultWidget />} />
      </RefreshBase>
    );
  } else {
    // Marks change inside the row objects while the items array may stay the same, so extraData is
    // what makes FlatList draw the rows again. A row without an id is keyed by its position.
    // listProps is spread last and wins over any prop of the same name above it.
    body = (
      <RefreshBase onRefresh={refresh}>
        <FlatList
          testID="notification-list"
          data={state.items}
          extraData={[isSelectMode, marks]}
          keyExtractor={(item, index) => item.id ?? `index-${index}`}
          renderItem={({ item }) => (
            <NotificationItem notification={item} isSelectMode={isSelectMode} onMarkChanged={onMarkChanged} />
          )}
          ListFooterComponent={state.isLoadMore ? <LoadingIndicator fixedBox /> : null}
          alwaysBounceVertical
          {...listProps}
        />
      </RefreshBase>
    );
  }

  return <BaseScreen title={tr('app.notification.title')} actionWidget={action} body={body} />;
}
