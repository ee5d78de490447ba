// One row of the notification list: the actor's picture, the time, the text, and in the list's
// select mode a check box.
import { Pressable, StyleSheet, View } from 'react-native';
import { boldStyle, ptBody2 } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import type { NotificationModel } from '../../../models/notification_model';
import { tr } from '../../../util/i18n';
import { NotificationHandler } from '../../../util/notification_handler';
import { AppText } from '../../widgets/app_text';
import { MarkCheckBox } from '../../widgets/mark_check_box';
import { MyAvatar } from '../../widgets/image/my_avatar';
import { flipNotificationMark } from './notification_delete';
import { actionText, getContentNotification, notificationTime } from './notification_texts';

export interface NotificationItemProps {
  notification: NotificationModel;
  isSelectMode: boolean;
  /** Called after the row's mark flipped, so the list's action follows the new mark. */
  onMarkChanged: () => void;
}

/**
 * Only a string is used as the picture's address; a value of another type becomes "", so the
 * avatar gets a string either way.
 */
function avatarUrl(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Holds no state of its own. The mark lives on the notification object and is changed in place,
 * which React does not notice, so the row redraws only if the parent renders again after
 * onMarkChanged.
 */
export function NotificationItem({
  notification,
  isSelectMode,
  onMarkChanged,
}: NotificationItemProps): React.JSX.Element {
  const theme = useAppTheme();
  const text = getContentNotification(notification);
  // Select mode makes no difference here: a tap on the text still goes to the handler, and only
  // the check box changes the mark. A record with code 8 passes "8", one without a code does
  // nothing, and a missing content id is passed as null.
  const onPress = (): void => {
    const action = actionText(notification);
    if (action !== null) NotificationHandler.instance().onPressNoTi(action, notification.interactingContentId ?? null);
  };
  // The mark flips before the list is told, so "삭제" / "취소" reads the new state.
  const onToggle = (): void => {
    // This writes to the object the list also holds, so the parent sees the new mark without being
    // handed a value.
    flipNotificationMark(notification);
    onMarkChanged();
  };
  // A record without an id still renders; its test ids then end after the hyphen.
  const id = notification.id ?? '';
  return (
    <View>
      <View style={styles.row}>
        <MyAvatar size={50} hasShadow url={avatarUrl(notification.interactingUserId)} />
        <Pressable
          style={styles.texts}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={text}
          testID={`notification-${id}`}
        >
          <AppText style={[ptBody2(theme), boldStyle]}>
            {`${tr('app.notification.title_notification')}  ${notificationTime(notification)}`}
          </AppText>
          <AppText style={ptBody2(theme)}>{text}</AppText>
        </Pressable>
        {isSelectMode ? (
          <MarkCheckBox checked={notification.isSelected} onPress={onToggle} testID={`notification-check-${id}`} />
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * flex: 1 gives the texts the width left over by the picture and, in select mode, the check box,
 * so long texts wrap instead of pushing the box out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DCDCDC', marginHorizontal: 16 },
});
