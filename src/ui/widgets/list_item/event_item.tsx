import { StyleSheet, View } from 'react-native';
import type { EventModel } from '../../../models/event_model';
import { AppText } from '../app_text';

/** A plain row with the record's title until the real card lands. */
export function EventItem(props: { event: EventModel }): React.JSX.Element {
  return (
    <View style={styles.row} testID="event_item">
      <AppText style={styles.title} numberOfLines={1}>
        {props.event.title ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12 },
  title: { fontSize: 14, color: '#000000' },
});
