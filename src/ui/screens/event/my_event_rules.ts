// The owner's event tabs and the gate in front of a new event.
import type { UserModel } from '../../../models/user_model';

export const EVENT_STATES = ['APPROVED', 'EXPIRED'] as const;
export type EventState = (typeof EVENT_STATES)[number];

export const EVENT_STATE_LABELS: Readonly<Record<EventState, string>> = {
  APPROVED: 'app.my_event.approved',
  EXPIRED: 'app.my_event.expired',
};

/** The approved tab for "APPROVED", the expired tab for anything else. */
export function firstEventTabOf(status: string | undefined): number {
  return status === 'APPROVED' ? 0 : 1;
}

/**
 * Whether the owner may publish one more event: fewer running events than the account's active
 * posts. An account that sent no such count may publish none.
 */
export function mayCreateEvent(runningEvents: number, user: UserModel | undefined): boolean {
  const limit = user?.currentActivePost;
  return limit !== undefined && runningEvents < limit;
}
