import { BlockUser } from '../../services/rx_events';
import { useBusEvent } from './use_bus_event';

/**
 * Runs `onBlocked` whenever a user was blocked anywhere; the page ends only its own listening, so
 * other pages that listen keep hearing it.
 */
export function useBlockedUsers(onBlocked: () => void): void {
  useBusEvent(BlockUser, onBlocked);
}
