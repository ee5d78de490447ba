/*
 * Shows the sign-up form twice, once for customers and once for businesses, under a bar of two
 * tabs. One selected index decides both the underlined tab and the visible form. The mode, token
 * and callback pass unchanged to both forms, which do the actual work. Going back pops the page,
 * and in the mode that completes an account type it first clears the unfinished sign-in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { AccessToken } from '../../../models/base/access_token_model';
import type { AccountType } from '../../../services/auth_service';
import { useAppTheme } from '../../../config/styles/theme_context';
import { tr } from '../../../util/i18n';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { leaveUnfinishedSignUp } from './sign_up_sign_in';
import type { SignUpMode } from './sign_up_rules';
import { SignUpScreen } from './sign_up_screen';

export interface MainSignUpScreenProps {
  /**
   * This page itself tests only for 'UPDATE_USER_TYPE', in the back handler; otherwise the value
   * is just handed to the forms.
   */
  mode: SignUpMode;
  accessToken?: AccessToken;
  /**
   * Handed to both forms and not called here, so going back does not run it.
   */
  callback: () => void;
}

/**
 * The order matters: the index is the selection, so the first entry is the tab shown on opening.
 * Labels are translation keys, resolved at render. The testID is a suffix: 'customer' becomes
 * 'sign-up-tab-customer' and 'sign-up-form-customer'.
 */
const TABS: { accountType: AccountType; label: string; testID: string }[] = [
  { accountType: 'FREE_USER', label: 'app.main_sign_up_screen.customer', testID: 'customer' },
  { accountType: 'BIZ_USER', label: 'app.main_sign_up_screen.business', testID: 'business' },
];

/** Two tabs, customer and business, each with its sign-up form. */
export function MainSignUpScreen(props: MainSignUpScreenProps): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const [selected, setSelected] = useState(0);
  const onBack = (): void => {
    // Leaving the account-type choice unfinished must not leave a half-made sign-in behind.
    if (props.mode === 'UPDATE_USER_TYPE') leaveUnfinishedSignUp(context);
    // Runs in every mode, and after the clean-up, which is called while this page is still on the
    // stack.
    context.navigator.pop();
  };
  return (
    <BaseScreen
      title={tr('app.main_sign_up_screen.title')}
      elevation={0}
      onBack={onBack}
      body={
        <View style={styles.page}>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((tab, index) => (
              <Pressable
                key={tab.accountType}
                style={styles.tab}
                accessibilityRole="tab"
                accessibilityLabel={tr(tab.label)}
                aria-selected={selected === index}
                testID={`sign-up-tab-${tab.testID}`}
                onPress={() => setSelected(index)}
              >
                <AppText style={styles.tabLabel}>{tr(tab.label)}</AppText>
                <View style={[styles.indicator, selected === index && { backgroundColor: theme.primaryColor }]} />
              </Pressable>
            ))}
          </View>
          {/* Both forms stay mounted, so switching tabs keeps what was typed. */}
          {TABS.map((tab, index) => (
            <View
              key={tab.accountType}
              style={[styles.page, selected !== index && styles.hidden]}
              testID={`sign-up-form-${tab.testID}`}
            >
              <SignUpScreen
                mode={props.mode}
                accountType={tab.accountType}
                callback={props.callback}
                accessToken={props.accessToken}
              />
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * A hidden form takes no space, so the visible one fills the page. The indicator keeps its 2-point
 * height while transparent, so selecting a tab changes its colour without moving the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabLabel: { fontSize: 15, color: '#000000', marginBottom: 12 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
});
