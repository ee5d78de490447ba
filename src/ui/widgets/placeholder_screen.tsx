import { StyleSheet, View } from 'react-native';
import { tr } from '../../util/i18n';
import { AppText } from './app_text';
import { BaseScreen } from './base_screen';

/** Stands for a screen that is not built yet: the standard frame with its title. */
export function PlaceholderScreen(props: { title: string }): React.JSX.Element {
  return (
    <BaseScreen
      title={props.title}
      body={
        <View style={styles.body}>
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
