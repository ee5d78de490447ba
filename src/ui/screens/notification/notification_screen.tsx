// The signed-in user's notifications: 30 a page, pull to refresh, select-and-delete and delete-all.
// Opening the page marks nothing read on the server; its openers clear the unread count.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { boldStyle } from '../../../config/styles/text_style';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { NotificationModel } from '../../../models/notification_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { FuncBloc } from '../../../providers/bloc/func_bloc';
import { UpdateRefreshNotification } from '../../../providers/event/func_event';
import { NotificationService } from '../../../services/notification_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { DELETE_OPTION } from '../../../util/option_enums';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BarIconButton } from '../../widgets/app_bar/bar_icon_button';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showConfirmDialog } from '../../widgets/dialog/confirm_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { RefreshBase } from '../../widgets/refresh_base';
import { usePagedList } from '../../widgets/use_paged_list';
import { clearMarks, deleteAll, deleteMarked, hasMarked } from './notification_delete';
import { NotificationItem } from './notification_item';
import { showNotificationMenu } from './notification_menu';
import { PagedListPlaceholder } from '../../widgets/paged_list_placeholder';

const PAGE_SIZE = 30;

export function NotificationScreen(): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const signal = useRequestSignal();
  const service = useMemo(() => new NotificationService().withSignal(signal), [signal]);
  const userId = auth.state.currentUser?.id;
  // A guest never asks for a list filtered by no user: the list is empty.
  const paged = usePagedList<NotificationModel>(
    (page) => (userId === undefined ? Promise.resolve([]) : service.getNotification(userId, page)),
    { pageSize: PAGE_SIZE },
  );
  const { state, refresh, list, listProps } = paged;
  const [isSelectMode, setSelectMode] = useState(false);
  // Marks live on the records; this only redraws the page when one flips.
  const [marks, setMarks] = useState(0);
  const onMarkChanged = (): void => setMarks((n) => n + 1);

  const funcBloc = context.tryRead(FuncBloc);
  useEffect(() => {
    funcBloc?.add(new UpdateRefreshNotification(() => void refresh()));
  }, [funcBloc, refresh]);

  const leaveSelectMode = (): void => {
    clearMarks(list.state.items);
    setSelectMode(false);
  };

  const onDelete = async (isDeleteAll: boolean): Promise<void> => {
    showWaitingDialog(context);
    try {
      if (isDeleteAll) {
        const emptied = await deleteAll(service);
        Routing.popDialog(context);
        if (!emptied) return;
        list.updateItems(() => []);
      } else {
        const deleted = await deleteMarked(service, list.state.items);
        Routing.popDialog(context);
        list.updateItems((items) => items.filter((item) => !deleted.has(item)));
      }
      showAlertDialog(context, tr('app.notification.delete_successfully'));
      setSelectMode(false);
    } catch (error) {
      log(`onError: ${String(error)}`);
      Routing.popDialog(context);
    }
  };

  const showDialogDelete = (isDeleteAll = false): void =>
    showConfirmDialog(context, () => void onDelete(isDeleteAll), tr('app.notification.are_you_sure_to_delete'), {
      accept: tr('app.yes'),
      close: tr('app.no'),
    });

  const onSelectMenu = (option: DELETE_OPTION): void => {
    if (option === DELETE_OPTION.ITEM) setSelectMode(true);
    else showDialogDelete(true);
  };

  const anyMarked = hasMarked(state.items);
  let action: React.JSX.Element | null = null;
  if (isSelectMode) {
    const label = tr(anyMarked ? 'app.notification.delete' : 'app.notification.cancel');
    action = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="notification-select-action"
        onPress={() => (anyMarked ? showDialogDelete() : leaveSelectMode())}
        style={styles.textButton}
      >
        <AppText style={[boldStyle, styles.red]}>{label}</AppText>
      </Pressable>
    );
  } else if (!state.isLoading && state.items.length > 0) {
    action = (
      <BarIconButton
        glyph="ellipsis-vertical"
        label={tr('app.notification.more')}
        testID="notification-more"
        onPress={() => showNotificationMenu(context, onSelectMenu)}
      />
    );
  }

  let body: React.JSX.Element;
  if (state.isLoading && state.items.length === 0) body = <LoadingIndicator />;
  else if (state.items.length === 0) {
    body = (
      <RefreshBase onRefresh={refresh}>
        <PagedListPlaceholder state={state} onRetry={() => void refresh()} empty={<NoResultWidget />} />
      </RefreshBase>
    );
  } else {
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

const styles = StyleSheet.create({
  textButton: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  red: { color: '#E53935', fontSize: 15 },
});
