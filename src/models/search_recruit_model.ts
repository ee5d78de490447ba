import { recordFromJsonText } from './base/record_reader';
import { readPage, SearchPage } from './base/search_page';
import { RecruitModel } from './recruit_model';

/** One page of listings with the paging state of the list that shows it. */
export class SearchRecruitModel extends SearchPage<RecruitModel> {
  static fromJson(json: unknown): SearchRecruitModel {
    const { count, rows } = readPage(json, 'SearchRecruitModel', RecruitModel.fromJson);
    return new SearchRecruitModel(count, rows);
  }
}

export function searchRecruitModelFromJson(text: string): SearchRecruitModel {
  return recordFromJsonText(text, SearchRecruitModel.fromJson);
}
