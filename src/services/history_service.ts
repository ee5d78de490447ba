// The signed-in user's experience-point history and jump-up credit history. Both answer in the raw
// form with the rows under `results.object` (not `objects`), and name the user by the token alone.
import { listFromJson } from '../models/base/record_reader';
import { HistoryModel } from '../models/history_model';
import { answerMember } from './core/raw_answer';
import { fieldsParam, limitParam, orderParam, pageParam, type Fields } from './core/query';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';

const NEWEST_FIRST = orderParam([['created_at_unix_timestamp', 'desc']]);

export class HistoryService extends ServiceBase {
  /** Twenty rows a page, newest first. */
  async getListLevelHistory(page?: number): Promise<HistoryModel[]> {
    return this.readHistory('get_user_exp_earning_histories', ['$all'], page);
  }

  /** Twenty rows a page, newest first; the shop comes along also when it has since been deleted. */
  async getListJumpUpHistory(page?: number): Promise<HistoryModel[]> {
    return this.readHistory('get_user_shop_jump_up_histories', ['$all', { shop: ['$all', '$paranoid'] }], page);
  }

  private async readHistory(action: string, fields: Fields, page?: number): Promise<HistoryModel[]> {
    const answer = await this.requestRaw({
      method: 'GET',
      url: path('history', action),
      urlParams: { fields: fieldsParam(fields), order: NEWEST_FIRST, limit: limitParam(20), page: pageParam(page) },
    });
    return listFromJson(answerMember(answer, 'results', 'object', 'rows'), HistoryModel.fromJson, 'HistoryModel');
  }
}
