import { StyleSheet, View } from 'react-native';
import type { EventModel } from '../../../models/event_model';
import { AppText } from '../app_text';

export const EVENT_ITEM2_HEIGHT = 90;

/** The small card of the home screen's events row; a plain card with the title until the event cards land. */
export function EventItem2(props: { event: EventModel }): React.JSX.Element {
  return (
    <View style={styles.card} testID={`event-item2-${props.event.id ?? ''}`}>
      <AppText style={styles.title} numberOfLines={2}>
        {props.event.title ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 160,
    height: EVENT_ITEM2_HEIGHT,
    marginHorizontal: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#F3F3F3',
    justifyContent: 'flex-end',
  },
  title: { fontSize: 13, fontWeight: '700', color: '#000000' },
});
