import { Bloc } from '../../lib/bloc/bloc';
import { type ContentEvent, UpdateContentList } from '../event/content_event';
import { ContentState } from '../state/content_state';

export class ContentBloc extends Bloc<ContentEvent, ContentState> {
  constructor() {
    super(ContentState.initial());
  }

  protected async *mapEventToState(event: ContentEvent): AsyncGenerator<ContentState, void, unknown> {
    if (event instanceof UpdateContentList) yield new ContentState(event.listContent);
  }
}
