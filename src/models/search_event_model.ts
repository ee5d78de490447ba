import { recordFromJsonText } from './base/record_reader';
import { readPage, SearchPage } from './base/search_page';
import { EventModel } from './event_model';

/** One page of events with the paging state of the list that shows it. */
export class SearchEventModel extends SearchPage<EventModel> {
  static fromJson(json: unknown): SearchEventModel {
    const { count, rows } = readPage(json, 'SearchEventModel', EventModel.fromJson);
    return new SearchEventModel(count, rows);
  }
}

export function searchEventModelFromJson(text: string): SearchEventModel {
  return recordFromJsonText(text, SearchEventModel.fromJson);
}
