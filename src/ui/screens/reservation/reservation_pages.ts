// The reservation area, one file in the browser: the booking form and the reservation list share
// the card, the booking rules and the reservation service.
export { MakeReservationScreen } from './make_reservation_screen';
export { ReservationRequestScreen } from './reservation_request_screen';
export { ShopAvailabilityEditor } from '../owner/shop_availability_editor';
