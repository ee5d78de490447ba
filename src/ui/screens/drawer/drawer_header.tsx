// The top of the drawer: the sign-in prompt for a guest; for a signed-in user the bell and
// sign-out, the picture, name and e-mail, and the owner's or paid user's count line.
import { Ionicons } from '../../widgets/glyph_icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { boldStyle, ptBody2, ptCaption, ptTitle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import type { UserModel } from '../../../models/user_model';
import { tr } from '../../../util/i18n';
import { AppIcon, type AppIconName } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BadgeIcon } from '../../widgets/badge_icon';
import { MyAvatar } from '../../widgets/image/my_avatar';
import { activeShopLine, paidDaysLine } from './drawer_rules';

/**
 * The header opens no page itself; each tap goes to one of these callbacks, so what happens to the
 * drawer around it is the caller's to decide.
 */
export interface DrawerActions {
  /**
   * Reached only from the guest's header; the other callbacks need a signed-in user.
   */
  onSignIn: () => void;
  onNotifications: () => void;
  onSignOut: () => void;
  onEditProfile: () => void;
  /**
   * Name and e-mail sit in one pressable, so a tap on either line calls this.
   */
  onOpenUser: () => void;
  /**
   * Offered only while activeShopLine returns a line, which it does for the account type BIZ_USER
   * alone.
   */
  onActiveShops: () => void;
}

function ActionButton(props: {
  icon: AppIconName;
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * Left out, the icon is drawn bare; only true wraps it in BadgeIcon, which gets nothing but the
   * icon and so has to find its own count.
   */
  badge?: boolean;
}) {
  const theme = useAppTheme();
  // Built once, so the picture and its size are the same with and without the badge.
  const icon = <AppIcon name={props.icon} size={24} />;
  return (
    <Pressable
      style={styles.action}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.badge === true ? <BadgeIcon icon={icon} /> : icon}
      <AppText style={[ptCaption(theme), styles.actionLabel]}>{props.label}</AppText>
    </Pressable>
  );
}

/**
 * Takes only the sign-in callback, because a guest has no other action here. The text with its
 * arrow is the pressable; the rest of the fixed-height area does not react.
 */
function GuestHeader({ onSignIn }: Pick<DrawerActions, 'onSignIn'>): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={styles.guest}>
      <Pressable
        style={styles.guestLine}
        onPress={onSignIn}
        accessibilityRole="button"
        accessibilityLabel={tr('app.content_for_non_user')}
        testID="drawer-sign-in"
      >
        <AppText style={[ptBody2(theme), boldStyle]}>{tr('app.content_for_non_user')}</AppText>
        <Ionicons name="chevron-forward" size={18} color="#333333" />
      </Pressable>
    </View>
  );
}

/**
 * The guest and the signed-in layouts share this one component, so it switches between them when
 * the user comes or goes while the drawer is mounted. The theme hook has to stay above the early
 * return: React needs the same hooks in the same order on every render, and below it a sign-in
 * would change their number.
 */
export function DrawerHeader(props: DrawerActions & { user: UserModel | undefined }): React.JSX.Element {
  const theme = useAppTheme();
  const { user } = props;
  // Only a missing user counts as a guest. A user without nickname, e-mail or picture still gets
  // the full header, with empty texts in those places.
  if (user === undefined) return <GuestHeader onSignIn={props.onSignIn} />;
  // At most one of the two lines exists, since activeShopLine wants BIZ_USER and paidDaysLine
  // wants PAID_USER; other account types get neither. An owner whose count is missing still has a
  // line, reading 0, so the button to all shops stays reachable.
  const shops = activeShopLine(user);
  // Null also when the expiry is missing or getRemainingDate throws on it, so a bad date drops
  // this line and leaves the rest of the header standing. An expiry already past that yields 0
  // days still shows.
  const paid = paidDaysLine(user);
  return (
    <View style={styles.user} testID="drawer-user">
      <View style={styles.actions}>
        <ActionButton
          icon="assets/icons/noti.png"
          label={tr('app.profile.noti')}
          testID="drawer-notifications"
          onPress={props.onNotifications}
          badge
        />
        <ActionButton
          icon="assets/icons/logout.png"
          label={tr('app.profile.logout')}
          testID="drawer-sign-out"
          onPress={props.onSignOut}
        />
      </View>
      <View style={styles.avatar}>
        <MyAvatar size={80} hasShadow url={user.avatar ?? ''} />
        <Pressable
          style={styles.edit}
          onPress={props.onEditProfile}
          accessibilityRole="button"
          accessibilityLabel={tr('app.drawer.edit_profile')}
          testID="drawer-edit-profile"
          hitSlop={6}
        >
          <AppIcon name="assets/icons/edit.png" size={24} />
        </Pressable>
      </View>
      <Pressable
        onPress={props.onOpenUser}
        accessibilityRole="button"
        accessibilityLabel={tr('app.drawer.open_my_page')}
        testID="drawer-user-name"
        style={styles.names}
      >
        <AppText
          style={[ptTitle(theme), boldStyle, styles.line]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="drawer-nickname"
        >
          {user.nickname ?? ''}
        </AppText>
        <AppText
          style={[ptBody2(theme), styles.grey, styles.line]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="drawer-email"
        >
          {user.email ?? ''}
        </AppText>
      </Pressable>
      {shops !== null ? (
        <View style={styles.shops}>
          <Pressable
            style={styles.allShops}
            onPress={props.onActiveShops}
            accessibilityRole="button"
            accessibilityLabel={tr('app.view_all_shops')}
            testID="drawer-view-all-shops"
          >
            <AppText style={[ptBody2(theme), styles.allShopsText]}>{tr('app.view_all_shops')}</AppText>
          </Pressable>
          <AppText style={[ptBody2(theme), styles.count]} testID="drawer-active-shop-count">
            {tr(shops.key, shops.params)}
          </AppText>
        </View>
      ) : null}
      {paid !== null ? (
        <AppText style={[ptBody2(theme), boldStyle, styles.count]} testID="drawer-paid-days">
          {tr(paid.key, paid.params)}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The avatar box has to match the size of 80 given to MyAvatar, because the edit icon is placed
 * against its corner and hangs 4 over the edge. The names block stretches to the full width, and
 * maxWidth holds a long nickname or e-mail inside it, so the single line ends in an ellipsis
 * instead of running past the side.
 */
const styles = StyleSheet.create({
  guest: { height: 125, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  guestLine: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  user: { alignItems: 'center', paddingBottom: 16, backgroundColor: '#ffffff' },
  actions: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  action: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  actionLabel: { marginTop: 2, color: '#333333' },
  avatar: { width: 80, height: 80, marginTop: 4 },
  edit: { position: 'absolute', right: -4, bottom: -4 },
  names: { alignSelf: 'stretch', alignItems: 'center', marginTop: 10, paddingHorizontal: 16 },
  line: { maxWidth: '100%' },
  grey: { color: '#8A8A8A', marginTop: 2 },
  shops: { alignItems: 'center', marginTop: 12 },
  allShops: { borderRadius: 18, borderWidth: 1, borderColor: '#AB4E46', paddingHorizontal: 18, paddingVertical: 6 },
  allShopsText: { color: '#AB4E46' },
  count: { marginTop: 8 },
});
