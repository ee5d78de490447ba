// The counts beside the reservation list's five tabs, read from the answer of
// `ReservationService.getReservationListCount`.
import { RecordReader } from '../models/base/record_reader';
import { resultsObject } from './core/raw_answer';

export interface ReservationCounts {
  total: number;
  pending: number;
  /** Rejected and cancelled together. */
  unsuccess: number;
  approve: number;
  complete: number;
}

/** `results.object` must be there; a count it leaves out shows as 0, one that is not an integer fails. */
export function readReservationCounts(answer: unknown): ReservationCounts {
  const r = RecordReader.of(resultsObject(answer), 'ReservationCounts');
  return {
    total: r.int('total') ?? 0,
    pending: r.int('pending') ?? 0,
    unsuccess: r.int('unsuccess') ?? 0,
    approve: r.int('approve') ?? 0,
    complete: r.int('complete') ?? 0,
  };
}
