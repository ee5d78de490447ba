// The account road as one module: sign-in, sign-up, profile editing and settings share most of
// their code (fields, phone verification, pickers), so the browser build fetches them as one file
// the first time one opens, instead of putting the shared part on the first screen.
export { LoginScreen } from './login_screen';
export { EditProfileScreen } from './edit_profile_screen';
export { SettingSreen } from './setting_screen';
export { ChangePasswordScreen } from './change_password_screen';
export { AgreementScreen, MainSignUpScreen } from './sign_up_pages';
// The booking form and the reservation list travel with them: they share the same form fields.
export { MakeReservationScreen } from '../reservation/make_reservation_screen';
export { ReservationRequestScreen } from '../reservation/reservation_request_screen';
// So do the owner's price-list and staff editors and the review form: fields, calendars and the
// time wheel are theirs too, and two files sharing them would put them on the first screen.
export * from '../shop/price_list_pages';
export * from '../review/review_pages';
// The support pages use the same form kit and picture editor.
export * from '../support/support_pages';
// The stamp settings are a form of the same fields.
export { SpamSettingScreen } from '../event/spam_setting_screen';
