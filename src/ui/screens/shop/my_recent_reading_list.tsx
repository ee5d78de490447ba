// What the user opened lately, as the server recorded it, with single entries deletable.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { AppContext } from '../../../lib/navigator/app_context';
import type { RecentReadingModel } from '../../../models/recent_reading_model';
import { RecentReadingService } from '../../../services/recent_reading_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { AppIcon } from '../../widgets/app_icon';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showConfirmDialog } from '../../widgets/dialog/confirm_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import type { PagedListView } from '../../widgets/use_paged_list';
import { EntryRowView, entryKey } from './entry_row';
import type { MyWishListProps } from './my_wish_list';
import { PersonalListPage } from './personal_list_page';
import { FITTED_TARGET } from '../../widgets/tap_target';

/** Asks, then deletes the entry by its own id (never the shop's or listing's). */
function deleteEntry(
  context: AppContext,
  service: RecentReadingService,
  entryId: string,
  list: PagedListView<RecentReadingModel>,
): void {
  // Everything below the question runs only from the confirm callback, so dismissing the dialog
  // sends no request and leaves the list as it is.
  showConfirmDialog(
    context,
    () => {
      // Put up before the request starts; each of the two outcomes below has to take it down once,
      // or it would stay over the page.
      showWaitingDialog(context);
      // Both handlers go into one then, so the error branch answers for a failed request only, not
      // for an exception thrown while the row is being removed.
      service.deleteRecentReading(entryId).then(
        () => {
          Routing.popDialog(context);
          // The row is taken out locally, without loading the pages again: of the ids 7, 8 and 9,
          // deleting 8 leaves 7 and 9 in their order.
          list.list.updateItems((items) => items.filter((item) => item.id !== entryId));
        },
        (error: unknown) => {
          log(`deleteRecentReading: ${String(error)}`);
          // The waiting dialog goes before the alert comes up, so the two are not stacked. The
          // items are not touched here, and the row stays for another try.
          Routing.popDialog(context);
          showAlertDialog(context, tr('app.error.error_from_server'));
        },
      );
    },
    tr('app.delete'),
  );
}

/** The shops and listings the user opened lately. */
export function MyRecentReadingList(_props: MyWishListProps): React.JSX.Element {
  const context = useAppContext();
  // The initializer runs on the first render only, so one service serves the page's loads and
  // deletes.
  const [service] = useState(() => new RecentReadingService());
  return (
    <PersonalListPage<RecentReadingModel>
      title={tr('app.my_recent_reading.title')}
      testID="my-recent-reading-list"
      load={(latitude, longitude, userId, page) => service.getRecentReading(latitude, longitude, userId, page)}
      keyOf={entryKey}
      renderRow={(entry, list) => {
        // The card and the trash button share this handler. An entry without an id does nothing,
        // since the request and the local removal both need one.
        const remove = (): void => {
          if (entry.id !== undefined) deleteEntry(context, service, entry.id, list);
        };
        // The trash button appears only with a shop or a listing, because an entry with neither
        // draws no card and would leave a lone icon.
        return (
          <View>
            <EntryRowView entry={entry} recent onDelete={remove} />
            {entry.shop !== undefined || entry.recruit !== undefined ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('app.recent_reading.delete')}
                testID={`recent-delete-${entry.id ?? ''}`}
                style={styles.delete}
                onPress={remove}
                {...FITTED_TARGET}
              >
                <AppIcon name="assets/icons/trash.svg" size={16} color="#878787" />
              </Pressable>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * The position counts from the wrapping View: the icon's right edge sits 3 + 14 = 17 from its side
 * and its lower edge 10 above its bottom. The padding and the 16 icon make 14 + 16 + 14 = 44 in
 * width and 2 + 16 + 10 = 28 in height.
 */
const styles = StyleSheet.create({
  // 44 wide from the card's bottom edge up to its phone line, whose distance (the shop's call) keeps
  // its own taps: the icon stays where it was drawn.
  delete: { position: 'absolute', right: 3, bottom: 0, paddingHorizontal: 14, paddingTop: 2, paddingBottom: 10 },
});
