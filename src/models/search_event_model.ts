import { PageModel, readPage } from './base/page_model';
import { recordFromJsonText } from './base/record_reader';
import { EventModel } from './event_model';

/** One page of events with the paging state of the list that shows it. */
export class SearchEventModel extends PageModel<EventModel> {
  static fromJson(json: unknown): SearchEventModel {
    return new SearchEventModel(readPage(json, 'SearchEventModel', EventModel.fromJson));
  }
}

export function searchEventModelFromJson(text: string): SearchEventModel {
  return recordFromJsonText(text, SearchEventModel.fromJson);
}
