import type { EventModel } from '../../../models/event_model';
import { RecordRowStub } from './record_row_stub';

/** A plain row with the record's title until the real card lands. */
export function EventItem(props: { event: EventModel }): React.JSX.Element {
  return <RecordRowStub title={props.event.title} testID="event_item" />;
}
