// The main scaffold's drawer: who is signed in, the bell and sign-out, the personal pages, the
// menu groups the account type allows and the customer-centre block. It follows AuthBloc and
// sends no request of its own.
import { Ionicons } from '../../widgets/glyph_icons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ptSubHead } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ItemBody } from '../../../models/item_body';
import type { SettingModel } from '../../../models/setting_model';
import type { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { ClearNotication } from '../../../providers/event/auth_event';
import { tr } from '../../../util/i18n';
import { AppIcon, type AppIconName } from '../../widgets/app_icon';
import { ContactWidget } from '../../widgets/customer_center_block';
import { AppText } from '../../widgets/app_text';
import { CustomExpandableCustom } from '../../widgets/custom_expandable_custom';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { Divider } from '../../widgets/divider';
import { confirmSignOut } from '../account/sign_out';
import { showActiveShopsDialog } from './active_shops_dialog';
import { DrawerHeader } from './drawer_header';
import { DrawerPanel } from './drawer_panel';
import { menuGroups, personalEntries, refusedEntry, settingValue, UNTRANSLATED_LABEL } from './drawer_rules';
import {
  closeDrawer,
  entryContext,
  openDrawerEntry,
  openEditProfileLater,
  openLoginFromDrawer,
  openMyTabLater,
  openNotificationsLater,
} from './drawer_targets';

/**
 * Names are translation keys except for one constant, which is shown as it stands.
 */
export function entryLabel(item: ItemBody): string {
  return item.name === UNTRANSLATED_LABEL ? item.name : tr(item.name);
}

/**
 * The title serves as both the visible text and the spoken label, and the press hands the whole
 * item back, so one handler serves every row.
 */
function EntryRow(props: { item: ItemBody; title: string; onPress: (item: ItemBody) => void }): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <Pressable
      style={styles.row}
      onPress={() => props.onPress(props.item)}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      testID={`drawer-entry-${props.item.bodyItem ?? ''}`}
    >
      <AppText style={[ptSubHead(theme), styles.rowText]}>{props.title}</AppText>
      <Ionicons name="chevron-forward" size={18} color="#9DA7B4" />
    </Pressable>
  );
}

/**
 * Subscribes to the auth state, so signing in or out redraws the header, the personal rows and the
 * groups together. Rows report to one entry handler, the header gets its own set of actions, and
 * both end in the functions that close the drawer and open pages.
 */
export function AppDrawer(): React.JSX.Element {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const { currentUser: user } = useBlocState(auth);
  const settings = useBloc(SettingBloc).state.listSetting;

  // An item without a body target does nothing and leaves the drawer open. Otherwise the entry is
  // either refused with a message or opened, and the drawer closes in both cases.
  const onEntry = (item: ItemBody): void => {
    if (item.bodyItem === undefined) return;
    const refused = refusedEntry(item.bodyItem, user);
    // The refusal is a translation key, null when the user may open the entry. The alert uses the
    // entry context, not the drawer's own, as the drawer closes right after.
    if (refused !== null) showAlertDialog(entryContext(context), tr(refused));
    else openDrawerEntry(context, item.bodyItem);
    closeDrawer();
  };

  // These actions close the drawer before they open anything, except sign-out, which must first be
  // confirmed.
  const actions = {
    onSignIn: () => {
      closeDrawer();
      openLoginFromDrawer();
    },
    onNotifications: () => {
      closeDrawer();
      // Sets the unread count to zero through the bloc before the list is asked to open, so the
      // badge does not depend on that page loading.
      auth.add(new ClearNotication());
      openNotificationsLater();
    },
    // The close function is handed over instead of called: it runs as the last step of a confirmed
    // sign-out.
    onSignOut: () => confirmSignOut(context, closeDrawer),
    onEditProfile: () => {
      closeDrawer();
      openEditProfileLater();
    },
    onOpenUser: () => {
      closeDrawer();
      openMyTabLater();
    },
    onActiveShops: () => openActiveShops(context),
  };

  // Header, personal rows, groups and contact block share one scroll view, so on a low screen the
  // whole content scrolls. Personal labels are put in upper case, which leaves Korean text as it
  // is; labels inside the groups are not changed.
  return (
    <DrawerPanel onClose={closeDrawer}>
      <ScrollView testID="drawer-list">
        <DrawerHeader user={user} {...actions} />
        <Divider height={8} />
        {personalEntries(user).map((item) => (
          <EntryRow key={item.bodyItem} item={item} title={entryLabel(item).toUpperCase()} onPress={onEntry} />
        ))}
        {/* Drawn with the rest: the slide runs from the tap, and it ends on the whole panel. */}
        <DrawerRest user={user} settings={settings} onEntry={onEntry} />
      </ScrollView>
    </DrawerPanel>
  );
}

/**
 * Draws what the account type allows: a guest gets the customer-service group, a business user the
 * shop-management group too. A group without entries opens on an empty body. The contact block is
 * drawn for everyone, with its phone number and chat address looked up in the settings, which may
 * still be undefined.
 */
function DrawerRest(props: {
  user: UserModel | undefined;
  settings: readonly SettingModel[] | undefined;
  onEntry: (item: ItemBody) => void;
}): React.JSX.Element {
  const { user, settings, onEntry } = props;
  return (
    <>
      {menuGroups(user).map((group, index) => (
        <CustomExpandableCustom
          key={group.name}
          index={index}
          name={tr(group.name)}
          icon={<AppIcon name={group.icon as AppIconName} size={20} />}
          content={
            <View>
              {(group.entries ?? []).map((item) => (
                <EntryRow key={item.bodyItem} item={item} title={entryLabel(item)} onPress={onEntry} />
              ))}
            </View>
          }
        />
      ))}
      <ContactWidget
        phoneNumber={settingValue(settings, 'PHONE_NUMBER')}
        openChatUrl={settingValue(settings, 'KAKAO_TALK_OPEN_CHAT_URL')}
        isCompact
      />
    </>
  );
}

/**
 * Closes first, as the other header actions do; the dialog then goes on the root navigator and so
 * does not depend on the drawer staying open.
 */
function openActiveShops(context: AppContext): void {
  closeDrawer();
  showActiveShopsDialog(context);
}

/**
 * minHeight instead of a fixed height lets a row grow with larger text, and flex 1 on the text
 * pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DCDCDC',
  },
  rowText: { flex: 1 },
});
