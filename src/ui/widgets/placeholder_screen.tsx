import { StyleSheet, View } from 'react-native';
import { tr } from '../../util/i18n';
import { AppText } from './app_text';
import { BaseScreen } from './base_screen';

/** The body of a page that is not built yet: "준비 중입니다" in the middle. */
export function PlaceholderBody(props: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.body} testID={props.testID}>
      <AppText style={styles.text} testID="placeholder-text">
        {tr('app.frame.preparing')}
      </AppText>
    </View>
  );
}

/** Stands for a screen that is not built yet: the standard frame with its title. */
export function PlaceholderScreen(props: { title: string }): React.JSX.Element {
  return <BaseScreen title={props.title} body={<PlaceholderBody />} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#556374' },
});
