// Whose reservations a user's list shows; kept small, since the main screen's tab warmer uses it.
import type { ReservationOwner } from '../../../services/reservation_list_filter';

/** A business user sees the bookings made at their shops; everybody else their own. */
export function reservationOwner(user: { id: string; accountType?: string }): ReservationOwner {
  return user.accountType === 'BIZ_USER' ? { sellerId: user.id } : { userId: user.id };
}
