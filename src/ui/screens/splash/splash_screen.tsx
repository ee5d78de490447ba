/*
 * Shows a centred app icon on white and, once mounted, connects the services, the blocs and the
 * stored session to the start-up sequence. The effect passes all of it as one object, so the
 * sequence needs neither the context nor a component of its own. Control comes back through
 * `handOver`, which puts the main screen in place of this page and then drops the native splash.
 * The function the sequence returns serves as the effect's cleanup, so an unmount before the
 * hand-over cancels it.
 */
import * as NativeSplash from 'expo-splash-screen';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { ContentService } from '../../../services/content_service';
import { SettingService } from '../../../services/setting_service';
import { ThemaService } from '../../../services/thema_service';
import { UserService } from '../../../services/user_service';
import { getCurrentLocation } from '../../../util/get_location';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { appTitle } from '../../base_app';
import { AppIcon } from '../../widgets/app_icon';
import { MainScreen } from '../main/main_screen';
import { startSplashSequence } from './splash_sequence';

function hideNativeSplash(): void {
  try {
    // A throw is only logged, because by then the main screen is already in place and the error
    // would otherwise escape from the timer callback that runs the hand-over.
    NativeSplash.hide();
  } catch (error) {
    log(`hiding the splash: ${String(error)}`);
  }
}

/** The app's first page: starts every start-up load and hands over to the main screen. */
export function SplashScreen(): React.JSX.Element {
  const context = useAppContext();
  useEffect(() => {
    const settingService = new SettingService();
    const userService = new UserService();
    const contentService = new ContentService();
    StatusBar.setBarStyle('dark-content');
    // The cleanup clears the hand-over timer and nothing else: loads already started and the
    // session restore go on after this page has gone.
    return startSplashSequence({
      auth: context.read(AuthBloc),
      content: context.read(ContentBloc),
      setting: context.read(SettingBloc),
      position: context.read(PositionBloc),
      session: LoopBackAuth.instance(),
      // Wrapped in arrows so that each method keeps its service as `this` when the sequence calls
      // it through the deps object.
      getSettings: () => settingService.getSettings(),
      getSettingUserPermission: () => settingService.getSettingUserPermission(),
      getAllThema: () => new ThemaService().getAllThema(),
      checkInApp: () => userService.checkInApp(),
      getContent: () => contentService.getContent(),
      updateSignInTime: (userId, time) => userService.updateSignInTime(userId, time),
      getCurrentLocation: () => getCurrentLocation(),
      handOver: () => {
        // The page is swapped first and the native splash hidden second, so the splash is not
        // taken away before the main screen has been requested.
        Routing.navigate(context, <MainScreen />, { replace: true });
        hideNativeSplash();
      },
      now: () => Date.now(),
    });
    // Runs once: the splash starts the app a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="splash-screen">
      <View style={styles.icon} accessibilityRole="image" accessibilityLabel={appTitle}>
        <AppIcon name="assets/icons/icon_app.png" size={100} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 100, height: 100, borderRadius: 10, overflow: 'hidden' },
});
