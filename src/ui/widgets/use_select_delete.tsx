// Select-and-delete and delete-all for the user's own lists (notifications, reviews): the app bar
// action, the confirmation, the waiting dialog and what a success or a failure leaves on screen.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { boldStyle } from '../../config/styles/text_style';
import type { AppContext } from '../../lib/navigator/app_context';
import { tr } from '../../util/i18n';
import { log } from '../../util/log';
import { clearMarks, deleteMarkedRows, hasMarked, type RowMarks } from '../../util/marked_delete';
import { DELETE_OPTION } from '../../util/option_enums';
import type { PagedList } from '../../util/paged_list';
import { Routing } from '../../util/routing';
import { AppText } from './app_text';
import type { AppIconName } from './app_icon';
import { BarIconButton } from './app_bar/bar_icon_button';
import { showDeleteMenu } from './delete_menu';
import { showAlertDialog } from './dialog/alert_dialog';
import { showConfirmDialog } from './dialog/confirm_dialog';
import { showWaitingDialog } from './dialog/waiting_dialog';

export interface SelectDeleteOptions<T extends { id?: string }> {
  context: AppContext;
  list: PagedList<T>;
  /** The mark the rows carry. */
  rowMarks: RowMarks<NoInfer<T>>;
  deleteOne: (id: string) => Promise<unknown>;
  /** Resolves with the answer's code: only 200 empties the list. */
  deleteAll: () => Promise<number | undefined>;
  /** Prefix of the action's and the menu's test ids ("notification" gives "notification-more"). */
  testIdPrefix: string;
  /** The "more" button's drawing and the select-mode action's colour, as each list's design has them. */
  moreIcon?: AppIconName;
  actionColor?: string;
  /** Runs after a deletion succeeded, once the list has dropped the rows. */
  onDeleted?: () => void;
}

export interface SelectDelete {
  isSelectMode: boolean;
  /** Counts mark flips, so a list can redraw its rows when one flips (`extraData`). */
  marks: number;
  /** Rows call it after flipping their mark. */
  onMarkChanged: () => void;
  /** The app bar's action: the "more" menu, "삭제" / "취소" in select mode, or none for an empty list. */
  action: React.JSX.Element | null;
}

export function useSelectDelete<T extends { id?: string }>(options: SelectDeleteOptions<T>): SelectDelete {
  const { context, list, rowMarks, testIdPrefix } = options;
  const [isSelectMode, setSelectMode] = useState(false);
  // Marks live on the records; this only redraws the page when one flips.
  const [marks, setMarks] = useState(0);
  const onMarkChanged = (): void => setMarks((n) => n + 1);
  const busy = useRef(false);

  const leaveSelectMode = (): void => {
    clearMarks(list.state.items, rowMarks);
    setSelectMode(false);
  };

  const onDelete = async (isDeleteAll: boolean): Promise<void> => {
    // A second confirmation while one deletion runs sends nothing twice.
    if (busy.current) return;
    busy.current = true;
    showWaitingDialog(context);
    try {
      if (isDeleteAll) {
        const code = await options.deleteAll();
        Routing.popDialog(context);
        if (code !== 200) return;
        list.updateItems(() => []);
      } else {
        const deleted = await deleteMarkedRows(options.deleteOne, list.state.items, rowMarks);
        Routing.popDialog(context);
        list.updateItems((items) => items.filter((item) => !deleted.has(item)));
      }
      showAlertDialog(context, tr('app.notification.delete_successfully'));
      setSelectMode(false);
      options.onDeleted?.();
    } catch (error) {
      log(`onError: ${String(error)}`);
      Routing.popDialog(context);
    } finally {
      busy.current = false;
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

  const { state } = list;
  const anyMarked = hasMarked(state.items, rowMarks);
  let action: React.JSX.Element | null = null;
  if (isSelectMode) {
    const label = tr(anyMarked ? 'app.notification.delete' : 'app.notification.cancel');
    action = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testIdPrefix}-select-action`}
        onPress={() => (anyMarked ? showDialogDelete() : leaveSelectMode())}
        style={styles.textButton}
      >
        <AppText style={[boldStyle, styles.actionText, { color: options.actionColor ?? '#E53935' }]}>{label}</AppText>
      </Pressable>
    );
  } else if (!state.isLoading && state.items.length > 0) {
    action = (
      <BarIconButton
        icon={options.moreIcon ?? 'assets/icons/more_vertical.svg'}
        label={tr('app.notification.more')}
        testID={`${testIdPrefix}-more`}
        onPress={() => showDeleteMenu(context, onSelectMenu, `${testIdPrefix}-menu`)}
      />
    );
  }
  return { isSelectMode, marks, onMarkChanged, action };
}

const styles = StyleSheet.create({
  textButton: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  actionText: { fontSize: 15 },
});
