// 1:1 inquiries: the list, one inquiry, writing, editing, deleting and following up. The screens
// build the list's and the detail's query maps; this service sends them as they are.
import type { JsonObject } from '../models/base/json';
import { w } from '../models/base/record_writer';
import { QuestionModel, questionModelFromJson } from '../models/question_model';
import type { PostBody, UrlParams } from './core/base_service';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';

/** What an inquiry form sends: title, text, phone number, kind and the uploaded pictures. */
function questionBody(question: QuestionModel): JsonObject {
  return {
    category: w(question.category),
    content: w(question.content),
    phone_number: w(question.phoneNumber),
    type: w(question.type),
    images: w(question.images),
    thumbnails: w(question.thumbnails),
  };
}

export class QuestionService extends ServiceBase {
  async getQuestion(params: UrlParams): Promise<QuestionModel[]> {
    return this.readList({ method: 'GET', url: 'question', urlParams: params }, questionModelFromJson);
  }

  async getQuestionId(id: string, params: UrlParams): Promise<QuestionModel> {
    return this.readObject({ method: 'GET', url: path('question', id), urlParams: params }, QuestionModel.fromJson);
  }

  /** The decoded answer, which the form only checks for success. */
  async createQuestion(question: QuestionModel): Promise<unknown> {
    return this.requestRaw({ method: 'POST', url: 'question', postBody: questionBody(question) });
  }

  async editQuestion(id: string, question: QuestionModel): Promise<unknown> {
    return this.requestRaw({ method: 'PUT', url: path('question', id), postBody: questionBody(question) });
  }

  async deleteQuestion(id: string): Promise<unknown> {
    return this.requestRaw({ method: 'DELETE', url: path('question', id) });
  }

  /** A follow-up in the inquiry's thread; the caller's body goes as it is. */
  async createAnswerQuestion(id: string, body: PostBody): Promise<unknown> {
    return this.requestRaw({ method: 'POST', url: path('question', 'answer_question', id), postBody: body });
  }
}
