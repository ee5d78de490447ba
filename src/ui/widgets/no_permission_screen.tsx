/*
 * Fills its space with a centred notice: the blocked icon, a headline saying that sign-in is
 * needed, and a smaller grey line telling users who still see it after signing in to ask an
 * administrator about their permission.
 */
import { StyleSheet, View } from 'react-native';
import { ptHeadline5, ptTitle } from '../../config/styles/text_style';
import { useAppTheme } from '../../config/styles/theme_context';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

/** Shown in place of a board that the user's type may not see; it has no action. */
export function NoPermissionScreen(): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="no-permission">
      <AppIcon name="assets/icons/blocked.png" size={96} />
      <AppText style={[ptHeadline5(theme), styles.centred]}>로그인이 필요합니다.</AppText>
      <AppText style={[ptTitle(theme), styles.centred, styles.grey]}>
        (로그인 후에도 안 보인다면, 권한이 없는 것이니 관리자에게 문의해 주세요.)
      </AppText>
    </View>
  );
}

/**
 * `grey` comes last in the second text's style array, so its colour wins over one set by
 * `ptTitle`.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  grey: { color: '#9E9E9E' },
});
