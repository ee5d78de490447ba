import { PageModel, readPage } from './base/page_model';
import { recordFromJsonText } from './base/record_reader';
import { RecruitModel } from './recruit_model';

/** One page of listings with the paging state of the list that shows it. */
export class SearchRecruitModel extends PageModel<RecruitModel> {
  static fromJson(json: unknown): SearchRecruitModel {
    return new SearchRecruitModel(readPage(json, 'SearchRecruitModel', RecruitModel.fromJson));
  }
}

export function searchRecruitModelFromJson(text: string): SearchRecruitModel {
  return recordFromJsonText(text, SearchRecruitModel.fromJson);
}
