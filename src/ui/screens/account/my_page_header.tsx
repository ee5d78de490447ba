// The top of the my page: a signed-in user's picture, names and counters with the notification
// and sign-out buttons, or a guest's sign-in prompt.
import { Ionicons } from '../../widgets/glyph_icons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { boldStyle, mediumStyle, ptTitle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { UserModel } from '../../../models/user_model';
import { tr } from '../../../util/i18n';
import { AppIcon, type AppIconName } from '../../widgets/app_icon';
import { LabelledButton } from '../../widgets/labelled_button';
import { AppText } from '../../widgets/app_text';
import { BadgeIcon } from '../../widgets/badge_icon';
import { MyAvatar } from '../../widgets/image/my_avatar';
import { MY_PAGE_ICONS } from './my_page_icons';
import { openActiveShops, openEditProfile, openLogin, openNotifications } from './my_page_targets';
import { activeShopsLine, paidDaysLine, type CountLine } from './profile_screen_rules';
import { confirmSignOut } from './sign_out';

/**
 * Shared by the all-shops button and the count lines.
 */
const BLUE = '#3366FF';

/**
 * The caption is both the visible text and the button's label. The icon comes in as an element
 * rather than a name, so the notification button can wrap its icon in a badge.
 */
function SmallButton(props: {
  icon: React.JSX.Element;
  caption: string;
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <LabelledButton label={props.caption} testID={props.testID} onPress={props.onPress} style={styles.smallButton}>
      {props.icon}
      <AppText style={styles.caption}>{props.caption}</AppText>
    </LabelledButton>
  );
}

const icon = (name: AppIconName): React.JSX.Element => <AppIcon name={name} size={24} />;

/**
 * Draws a translated line with its number filled in, or nothing when the rule gave no line. Only
 * undefined hides it: a line whose number is 0 would still be drawn, as '0'. Returning null also
 * keeps the column's gap from opening around an empty row.
 */
function CountText(props: { line: CountLine | undefined; testID: string }): React.JSX.Element | null {
  if (props.line === undefined) return null;
  return (
    <AppText style={[boldStyle, styles.count]} testID={props.testID}>
      {tr(props.line.key, { number: String(props.line.number) })}
    </AppText>
  );
}

/**
 * Each line beside the picture appears on its own condition, so a user with only an e-mail gets
 * just that line and whatever count lines the rules supply. The buttons pass this page's context
 * to the functions that open the other pages or ask about signing out.
 */
export function SignedInHeader({ user }: { user: UserModel }): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  // A user whose type is still undefined counts as not a business and gets no all-shops button.
  // The count lines do not depend on this flag; their own rule functions decide.
  const isBusiness = user.accountType === 'BIZ_USER';
  // Treats undefined and '' alike, so neither leaves a blank row. Being a type guard, it also
  // narrows the field to a string where it is drawn. A text of one space still counts as text.
  const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';
  return (
    <View style={styles.header} testID="my-page-header">
      <View style={styles.actions}>
        <SmallButton
          icon={<BadgeIcon icon={icon(MY_PAGE_ICONS.notifications)} />}
          caption={tr('app.profile.noti')}
          testID="my-page-notifications"
          onPress={() => openNotifications(context)}
        />
        <SmallButton
          icon={icon(MY_PAGE_ICONS.signOut)}
          caption={tr('app.profile.logout')}
          testID="my-page-sign-out"
          onPress={() => confirmSignOut(context)}
        />
      </View>
      <View style={styles.userRow}>
        <View>
          <MyAvatar size={100} url={user.avatar} hasShadow />
          <LabelledButton
            label={tr('app.profile.edit')}
            testID="my-page-edit-profile"
            onPress={() => openEditProfile(context)}
            style={styles.edit}
            hitSlop={8}
          >
            <AppIcon name={MY_PAGE_ICONS.edit} size={24} />
          </LabelledButton>
        </View>
        <View style={styles.lines}>
          {hasText(user.nickname) ? (
            <AppText
              style={[ptTitle(theme), styles.nickname]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="my-page-nickname"
            >
              {user.nickname}
            </AppText>
          ) : null}
          {hasText(user.email) ? (
            <AppText style={styles.email} numberOfLines={1} ellipsizeMode="tail" testID="my-page-email">
              {user.email}
            </AppText>
          ) : null}
          {isBusiness ? (
            <LabelledButton
              label={tr('app.view_all_shops')}
              testID="my-page-view-all-shops"
              onPress={() => openActiveShops(context)}
              style={styles.allShops}
            >
              <AppText style={[mediumStyle, styles.allShopsLabel]}>{tr('app.view_all_shops')}</AppText>
            </LabelledButton>
          ) : null}
          <CountText line={activeShopsLine(user)} testID="my-page-active-shops" />
          <CountText line={paidDaysLine(user)} testID="my-page-paid-days" />
        </View>
      </View>
    </View>
  );
}

/**
 * The prompt for someone not signed in: text and arrow form a single button, so a tap on either
 * opens the sign-in page.
 */
export function GuestHeader(): React.JSX.Element {
  const context = useAppContext();
  // The hook renders again when the window changes size, so the height follows a rotation. At a
  // window height of 800 the header is 800 / 8 = 100 high.
  const { height } = useWindowDimensions();
  // Kept in one constant because it serves as both the button's label and its visible text.
  const label = tr('app.content_for_non_user');
  return (
    <View style={[styles.guest, { height: height / 8 }]}>
      <LabelledButton
        label={label}
        testID="my-page-sign-in"
        onPress={() => openLogin(context)}
        style={styles.guestPrompt}
      >
        <AppText style={[mediumStyle, styles.guestText]}>{label}</AppText>
        <Ionicons name="chevron-forward" size={20} color="#1D2226" />
      </LabelledButton>
    </View>
  );
}

/**
 * The edit badge sits over the picture's lower right corner, 2 points outside it. It is 24 + 2 × 2
 * = 28 wide, so the radius of 14 makes it round, and a hitSlop of 8 on each side asks for a
 * 44-point touch area. The nickname and e-mail stretch across the column, which gives a long text
 * a width to be cut at; the other rows start at the left and stay as wide as their content.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  smallButton: { alignItems: 'center', paddingHorizontal: 4 },
  caption: { fontSize: 11, color: '#1D2226', marginTop: 2 },
  userRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  edit: { position: 'absolute', right: -2, bottom: -2, backgroundColor: '#ffffff', borderRadius: 14, padding: 2 },
  lines: { flex: 1, marginLeft: 16, alignItems: 'flex-start', gap: 4 },
  nickname: { fontWeight: '700', color: '#1D2226', alignSelf: 'stretch' },
  email: { fontSize: 14, color: '#707070', alignSelf: 'stretch' },
  allShops: { backgroundColor: BLUE, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5 },
  allShopsLabel: { color: '#ffffff', fontSize: 13 },
  count: { color: BLUE, fontSize: 14 },
  guest: { alignItems: 'center', justifyContent: 'center' },
  guestPrompt: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  guestText: { fontSize: 16, color: '#1D2226', marginRight: 4 },
});
