import { StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';

/** A plain row with a record's title until the record's real card lands. */
export function RecordRowStub(props: { title: string | undefined; testID: string }): React.JSX.Element {
  return (
    <View style={styles.row} testID={props.testID}>
      <AppText style={styles.title} numberOfLines={1}>
        {props.title ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12 },
  title: { fontSize: 14, color: '#000000' },
});
