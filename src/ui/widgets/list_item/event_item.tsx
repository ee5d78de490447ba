// The event card of the event board, the owner's event lists and the search results: the first
// picture with the distance and title along its foot, then the text and the end day. The owner's
// copy carries a menu to edit (while the shop's term runs) or delete the event.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { boldStyle, ptCaption, regularStyle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { EventModel } from '../../../models/event_model';
import { tr } from '../../../util/i18n';
import { openLoaded } from '../../screens/main/open_loaded';
import { screenLoaders } from '../../screens/main/screen_loaders';
import { AppText } from '../app_text';
import { showAlertDialog } from '../dialog/alert_dialog';
import { EntryMenuButton } from '../entry_menu';
import { RetryingImage } from '../image/retrying_image';
import { openShopById } from './card_actions';
import { dayText, descriptionText, shopTermRuns } from './event_card_rules';
import { KeywordText } from './keyword_text';
import { distanceText, firstPicture } from './shop_card_rules';

export type POST_OPTION = 'EDIT' | 'DELETE';

const OPTIONS: readonly POST_OPTION[] = ['EDIT', 'DELETE'];
const LABELS: Readonly<Record<POST_OPTION, string>> = {
  EDIT: 'app.shop_review_list_item.edit',
  DELETE: 'app.shop_review_list_item.delete',
};

export interface EventItemProps {
  event: EventModel;
  /** Shows the owner's menu. */
  isOwner?: boolean;
  /** The owner list's delete, given the event's id; the list confirms. */
  onDelete?: (eventId: string) => void;
  /** The searched text, drawn in blue inside the title. */
  keyword?: string;
}

/** The owner's menu: delete goes to the list; edit opens the form while the shop's term runs. */
export function onSelectMenu(context: AppContext, option: POST_OPTION, event: EventModel, props: EventItemProps): void {
  if (option === 'DELETE') {
    if (event.id !== undefined) props.onDelete?.(event.id);
    return;
  }
  if (!shopTermRuns(event.shop?.expiredDate, Date.now())) {
    showAlertDialog(context, tr('app.error.expired_shop_edit_event'));
    return;
  }
  openLoaded(context, screenLoaders.myEvent, (m) => <m.CreateEventScreen isEdit event={event} />, 'the event form');
}

export function EventItem(props: EventItemProps): React.JSX.Element {
  const { event } = props;
  const context = useAppContext();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const id = event.id ?? '';
  const distance = distanceText(event.distance);
  const owner = props.isOwner === true;
  const caption = [ptCaption(theme), styles.title];
  return (
    <Pressable
      // A card that holds the menu button is no button itself: buttons may not nest.
      accessibilityRole={owner ? undefined : 'button'}
      accessibilityLabel={event.title ?? ''}
      testID={`event-item-${id}`}
      style={styles.card}
      onPress={() => openShopById(event.shopId)}
    >
      <View style={{ height: height / 6 }}>
        <RetryingImage uri={firstPicture(event.images)} style={StyleSheet.absoluteFill} />
        {owner ? (
          <View style={styles.menu}>
            <EntryMenuButton
              options={OPTIONS}
              labels={{ EDIT: tr(LABELS.EDIT), DELETE: tr(LABELS.DELETE) }}
              onSelect={(option) => onSelectMenu(context, option, event, props)}
              label={tr('app.event.menu')}
              testID={`event-menu-${id}`}
            />
          </View>
        ) : null}
        <View style={styles.strip}>
          {distance === undefined ? null : (
            <View style={styles.distance} testID={`event-distance-${id}`}>
              <AppText style={styles.distanceText}>{distance}</AppText>
            </View>
          )}
          <View style={styles.titleBox}>
            {props.keyword === undefined || props.keyword === '' ? (
              <AppText numberOfLines={1} ellipsizeMode="tail" style={caption}>
                {event.title ?? ''}
              </AppText>
            ) : (
              <KeywordText text={event.title} keyword={props.keyword} style={caption} testID={`event-title-${id}`} />
            )}
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <AppText numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
          {descriptionText(event)}
        </AppText>
        <AppText style={styles.end}>{`~${dayText(event.endTime)}까지`}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 13,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#00000014',
  },
  menu: { position: 'absolute', top: 6, right: 6, borderRadius: 16, backgroundColor: '#FFFFFFB3' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30, flexDirection: 'row' },
  distance: { backgroundColor: '#AB4E46', justifyContent: 'center', paddingHorizontal: 8 },
  distanceText: { ...boldStyle, fontSize: 13, color: '#FFFFFF' },
  titleBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 8, backgroundColor: '#FFFFFFCC' },
  title: { color: '#000000' },
  body: { paddingHorizontal: 10, paddingVertical: 8 },
  description: { ...boldStyle, fontSize: 15, lineHeight: 22, color: '#000000' },
  end: { ...regularStyle, fontSize: 13, marginTop: 4, color: '#AB4E46' },
});
