import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import { tr } from '../../../util/i18n';
import { appTheme } from '../../../config/styles/app_theme';

/**
 * A busy indicator over the whole app while a call runs. Neither a tap outside nor the back
 * button closes it: the caller closes it with `Routing.popDialog` once the call has ended, and a
 * back press must not leave that close to pop the page underneath.
 */
export function showWaitingDialog(context: AppContext): void {
  const content = (
    <View style={styles.box}>
      <View style={styles.area}>
        <ActivityIndicator size="large" color={appTheme.primaryColor} accessibilityLabel={tr('app.dialog.waiting')} />
      </View>
    </View>
  );
  const route = dialogRoute(content, { barrierDismissible: false });
  route.addWillPopHandler(() => false);
  void context.rootNavigator.push(route);
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 4, marginHorizontal: 40, padding: 24 },
  area: { height: 100, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
