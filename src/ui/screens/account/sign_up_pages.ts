// The sign-up road's first pages as one module, so the browser build fetches the whole road
// (phone verification and its number tables included) in one file, the first time it is opened.
export { AgreementScreen } from './agreement_screen';
export { MainSignUpScreen } from './main_sign_up_screen';
