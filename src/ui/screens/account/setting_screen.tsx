// The settings page: the legal documents and, for a signed-in user, sign-out.
import { Ionicons } from '../../widgets/glyph_icons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ptSubHead } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { scaffoldSheetKey } from '../../../const/values';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { openPolicy } from './account_targets';
import { ChangePasswordScreen } from './change_password_screen';
import { POLICY_TYPE_OF, SETTING_TYPE, settingEntries, type ItemSettingBody } from './setting_screen_rules';
import { confirmSignOut } from './sign_out';

/**
 * Documents are looked up first. POLICY_TYPE_OF is partial, so a row without a document gives
 * undefined and goes on to the checks by type: POLICY opens 'policy', while LOG_OUT has no entry
 * and reaches confirmSignOut.
 */
function onTapEntry(context: AppContext, item: ItemSettingBody): void {
  const policy = POLICY_TYPE_OF[item.bodyItem];
  if (policy !== undefined) {
    // The shared scaffold's context is preferred; the page's own one serves when that key has no
    // context at the moment of the tap.
    openPolicy(scaffoldSheetKey.currentContext ?? context, policy);
    return;
  }
  // For sign-out the tap only opens the question; the session ends after a yes.
  if (item.bodyItem === SETTING_TYPE.CHANGE_PASSWORD) Routing.navigate(context, <ChangePasswordScreen />);
  else if (item.bodyItem === SETTING_TYPE.LOG_OUT) confirmSignOut(context);
}

/** The page reads the user when it is drawn; it does not follow later changes. */
export function SettingSreen(): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const auth = useBloc(AuthBloc);
  // With no user this gives three rows, with one it gives four. Each row's bodyItem becomes both
  // its React key and its test ID, so a type may appear only once in the list.
  const entries = settingEntries(auth.state.currentUser);
  return (
    <BaseScreen
      title={tr('app.setting.title')}
      body={
        <ScrollView>
          {entries.map((item) => (
            <View key={item.bodyItem}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr(item.name)}
                testID={`setting-${item.bodyItem}`}
                onPress={() => onTapEntry(context, item)}
                style={styles.row}
              >
                <AppText style={[ptSubHead(theme), styles.name]}>{tr(item.name)}</AppText>
                <Ionicons name="chevron-forward" size={20} color="#707070" />
              </Pressable>
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * The name takes all the free width, which keeps the chevron at the right edge however short the
 * label is. The divider is as thin as the platform can draw, and its inset of 13 lets it reach
 * slightly past the row's padding of 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DCDCDC', marginHorizontal: 13 },
});
