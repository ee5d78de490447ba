// Unlike base_service.ts (the request core: sends, checks status, logs), this is what services extend to read records.
// The base of every service object. A service adds methods only (no members, no state); each
// method makes exactly one request and reads its answer. It catches nothing: errors of the request
// core and of the readers reach the screen unchanged.
//
//   export class ReviewService extends ServiceBase {
//     getReviewsOfShop(shopId: string, page = 1): Promise<ReviewModel[]> {
//       return this.readList(
//         { method: 'GET', url: 'review', urlParams: {
//             fields: fieldsParam(['$all', { user: ['$all'] }]),
//             filter: filterParam({ shop_id: shopId }),
//             page: pageParam(page), limit: limitParam(10) } },
//         reviewModelFromJson);
//     }
//     getReview(id: string): Promise<ReviewModel> {
//       return this.readObject({ method: 'GET', url: path('review', id) }, ReviewModel.fromJson);
//     }
//     deleteReview(id: string): Promise<number> {
//       return this.readCode({ method: 'DELETE', url: path('review', 'soft_delete', id) });
//     }
//   }
//
// Other raw members: `const answer = await this.requestRaw(…)`, then the readers of raw_answer.ts.
import type { ListReader } from '../../models/base/record_reader';
import { textForm } from '../../models/base/text_form';
import { log } from '../../util/log';
import { BaseLoopBackApi, type RequestOptions } from './base_service';
import { answerCode, resultsObject } from './raw_answer';

/** A request without its answer form: the helper called decides it. */
export type ServiceRequest = Omit<RequestOptions, 'isWrapBaseResponse'>;

export abstract class ServiceBase extends BaseLoopBackApi {
  /** Wrapped form: the rows text decoded by the record's list reader (`shopModelFromJson`). */
  protected async readList<T>(request: ServiceRequest, listReader: ListReader<T>): Promise<T[]> {
    const answer = await this.requestRows(request);
    // A 204 hands the reader the empty text, which it refuses, as it would in text form.
    return answer === undefined ? listReader('') : listReader.fromDecoded(answer.rows);
  }

  /** Raw form: the decoded answer, for the readers of raw_answer.ts. */
  protected requestRaw(request: ServiceRequest): Promise<unknown> {
    return this.request({ ...request, isWrapBaseResponse: false });
  }

  /** Raw form: `results.object` (or `results.object.<member>`) read by `fromJson`. */
  protected async readObject<T>(request: ServiceRequest, fromJson: (json: unknown) => T, member?: string): Promise<T> {
    return fromJson(resultsObject(await this.requestRaw(request), member));
  }

  /** Raw form: the answer's top-level `code`. */
  protected async readCode(request: ServiceRequest): Promise<number> {
    return answerCode(await this.requestRaw(request));
  }

  /** "response: " and the text form of an answer, as some reads log it. */
  protected logResponse(answer: unknown): void {
    log(`response: ${textForm(answer)}`);
  }
}
