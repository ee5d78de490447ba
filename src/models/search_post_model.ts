import { PageModel, readPage } from './base/page_model';
import { recordFromJsonText } from './base/record_reader';
import { SocialPostModel } from './social_post_model';

/** One page of a post search together with the state of the list that shows it. */
export class SearchPostModel extends PageModel<SocialPostModel> {
  static fromJson(json: unknown): SearchPostModel {
    return new SearchPostModel(readPage(json, 'SearchPostModel', SocialPostModel.fromJson));
  }
}

/** Reads one page object (not a list). */
export function searchPostModelFromJson(text: string): SearchPostModel {
  return recordFromJsonText(text, SearchPostModel.fromJson);
}
