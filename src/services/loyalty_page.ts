// The page a stamp card reads: the total of matching stamps and the stamps of this page.
import { listFromJson } from '../models/base/record_reader';
import { LoyaltyModel } from '../models/loyalty_model';
import { resultsCount, resultsObjects } from './core/raw_answer';

export interface LoyaltyPage {
  /** Matching stamps over all pages. */
  count: number;
  data: LoyaltyModel[];
}

/** `results.objects` with its `rows` and `count`; either missing fails. */
export function readLoyaltyPage(answer: unknown): LoyaltyPage {
  return {
    count: resultsCount(answer),
    data: listFromJson(resultsObjects(answer, 'rows'), LoyaltyModel.fromJson, 'LoyaltyModel'),
  };
}
