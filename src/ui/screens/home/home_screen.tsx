import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { homeContext } from '../../../const/values';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { tr } from '../../../util/i18n';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';

/** The home tab's first page; until it is built, its dark bar over a page being prepared. */
export function HomeScreen(): React.JSX.Element {
  const context = useAppContext();
  useEffect(() => {
    homeContext.current = context;
  }, [context]);
  return (
    <BaseScreen
      title=""
      isDefaultAppBar={false}
      body={
        <View style={styles.body} testID="home-screen">
          <AppText style={styles.text} testID="placeholder-text">
            {tr('app.frame.preparing')}
          </AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#556374' },
});
