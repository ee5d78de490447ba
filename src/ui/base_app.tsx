import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppContext } from '../lib/navigator/app_context_scope';
import type { NavigatorKey } from '../lib/navigator/global_key';
import { NavigatorHost } from '../lib/navigator/navigator_host';
import { handleSystemBack } from '../lib/navigator/system_back';
import { setAppTitle } from '../platform/app_title';
import { bindSystemBack } from '../platform/system_back';
import { appTheme } from '../config/styles/app_theme';
import { AppThemeContext } from '../config/styles/theme_context';
import { ToastOverlay } from './widgets/toast_overlay';
import { pageFailureView } from './widgets/page_failure_view';

/** The name the operating system shows for the app's task (the browser tab on the web). */
export const appTitle = '녹31';

/**
 * Spread on scroll views: no overscroll glow at the ends of a list (React Native has no app-wide
 * scroll behaviour, so each list takes these).
 */
export const MyBehavior = { overScrollMode: 'never' } as const;

export interface BaseAppProps {
  /** The first page of the stack. */
  home: ReactNode;
  /** The key under which the rest of the app finds this stack's navigator; the root has none. */
  navigatorKey?: NavigatorKey;
}

/**
 * One navigation stack with the app's theme and translations. The outermost frame is the root:
 * it holds the dialogs, receives the system back button and shows the toasts over all. Nested frames (the main screen's
 * levels and tabs) keep their stacks to themselves.
 */
export function BaseApp({ home, navigatorKey }: BaseAppProps): React.JSX.Element {
  const parent = useAppContext();
  const [isRoot] = useState(() => !parent.hasNavigator);
  useEffect(() => {
    if (!isRoot) return undefined;
    setAppTitle(appTitle);
    return bindSystemBack(handleSystemBack);
  }, [isRoot]);
  return (
    <AppThemeContext.Provider value={appTheme}>
      {isRoot ? (
        <View style={styles.fill}>
          <NavigatorHost home={home} navigatorKey={navigatorKey} failureView={pageFailureView} />
          <ToastOverlay />
        </View>
      ) : (
        <NavigatorHost home={home} navigatorKey={navigatorKey} failureView={pageFailureView} />
      )}
    </AppThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
