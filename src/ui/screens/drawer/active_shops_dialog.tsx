// The dialog of the owner's active shops; a tap beside it closes it, and so does opening a shop.
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { boldStyle, ptTitle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import { tr } from '../../../util/i18n';
import { AppText } from '../../widgets/app_text';
import { ActiveShopList } from './active_shop_list';

/**
 * The height limit follows the window and is worked out again when that changes: a window 800 high
 * allows 560. Fewer shops give a lower box.
 */
function ActiveShopsBox(): React.JSX.Element {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { maxHeight: height * 0.7 }]} testID="active-shops-dialog">
      <AppText style={[ptTitle(theme), boldStyle, styles.title]}>{tr('app.drawer.active_shops')}</AppText>
      <ActiveShopList />
    </View>
  );
}

/**
 * The dialog goes on the root navigator, the stack that opening a shop pops back to its root. The
 * push result is not waited for.
 */
export function showActiveShopsDialog(context: AppContext): void {
  void context.rootNavigator.push(dialogRoute(<ActiveShopsBox />, { barrierDismissible: true }));
}

/**
 * The title's side padding of 16 equals that of the rows, so both start at the same edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 8, marginHorizontal: 24, paddingVertical: 16 },
  title: { paddingHorizontal: 16, marginBottom: 8 },
});
