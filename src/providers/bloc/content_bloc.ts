/*
 * Holds the content list and replaces it whole whenever an event brings another.
 */
import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { ContentEvent } from '../event/content_event';
import { ContentState } from '../state/content_state';

export class ContentBloc extends Bloc<ContentEvent, ContentState> {
  constructor() {
    super(ContentState.initial());
  }

  protected async *mapEventToState(event: ContentEvent): AsyncGenerator<ContentState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'UpdateContentList':
        // Built from the event alone: rows of the earlier list are not merged in.
        yield new ContentState(event.listContent);
        break;
      default:
        unhandledEvent(kind);
    }
  }
}
