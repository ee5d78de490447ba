// The operator's answers to an inquiry, with their follow-up entries.
import { type AnswerModel, answerModelFromJson } from '../models/answer_model';
import type { UrlParams } from './core/base_service';
import { ServiceBase } from './core/service_base';

export class AnswerService extends ServiceBase {
  /** The detail screen's query map goes as it is. */
  async getAnswer(params: UrlParams): Promise<AnswerModel[]> {
    return this.readList({ method: 'GET', url: 'answer_question', urlParams: params }, answerModelFromJson);
  }
}
