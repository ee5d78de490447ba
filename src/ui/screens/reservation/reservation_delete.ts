// Sends a delete plan and says what is gone: every row of the tab, or the ids answered 200.
import type { ReservationService } from '../../../services/reservation_service';
import { deletedIds, type DeletePlan } from './reservation_request_rules';

export type DeleteOutcome =
  | { readonly kind: 'all' }
  | { readonly kind: 'some'; readonly deleted: ReadonlySet<string>; readonly failed: number }
  | { readonly kind: 'refused' };

/** Per-id deletes all go at once; a failure of one never hides the ones that succeeded. */
export async function runDeletePlan(
  service: ReservationService,
  plan: Exclude<DeletePlan, { kind: 'none' }>,
): Promise<DeleteOutcome> {
  if (plan.kind === 'byType') {
    const code = await service.deleteAllReservation(plan.type);
    return code === 200 ? { kind: 'all' } : { kind: 'refused' };
  }
  const outcomes = await Promise.allSettled(plan.ids.map((id) => service.deleteReservation(id)));
  const deleted = deletedIds(plan.ids, outcomes);
  return { kind: 'some', deleted: new Set(deleted), failed: plan.ids.length - deleted.length };
}
