// The account road as one module: sign-in, sign-up, profile editing and settings share most of
// their code (fields, phone verification, pickers), so the browser build fetches them as one file
// the first time one opens, instead of putting the shared part on the first screen.
//
// Each page is a getter that requires its module, so a page's code runs when it is first asked
// for: re-exported names ran the whole file at once, some 300 ms at 4x CPU before the sign-in page
// could draw (the bundler keeps such imports at the top of the module).
import type * as Login from './login_screen';
import type * as EditProfile from './edit_profile_screen';
import type * as Setting from './setting_screen';
import type * as ChangePassword from './change_password_screen';
import type * as Agreement from './agreement_screen';
import type * as MainSignUp from './main_sign_up_screen';
import type * as MakeReservation from '../reservation/make_reservation_screen';
import type * as ReservationRequest from '../reservation/reservation_request_screen';
import type * as ReservationFirstPage from '../reservation/reservation_first_page';
import type * as ContactRegistration from '../shop/contact_registration_screen';
import type * as Course from '../shop/course_screen';
import type * as CreateCourse from '../shop/create_course_screen';
import type * as CreateRegistration from '../shop/create_registration_screen';
import type * as InfoLists from '../shop/info_lists';
import type * as CreateReview from '../review/create_review_screen';
import type * as Question from '../support/question_screen';
import type * as FA from '../support/fa_screen';
import type * as ContactForm from '../support/contact_form_screen';
import type * as SpamSetting from '../event/spam_setting_screen';

export const accountPages = {
  get LoginScreen(): typeof Login.LoginScreen {
    return (require('./login_screen') as typeof Login).LoginScreen;
  },
  get EditProfileScreen(): typeof EditProfile.EditProfileScreen {
    return (require('./edit_profile_screen') as typeof EditProfile).EditProfileScreen;
  },
  get SettingSreen(): typeof Setting.SettingSreen {
    return (require('./setting_screen') as typeof Setting).SettingSreen;
  },
  get ChangePasswordScreen(): typeof ChangePassword.ChangePasswordScreen {
    return (require('./change_password_screen') as typeof ChangePassword).ChangePasswordScreen;
  },
  get AgreementScreen(): typeof Agreement.AgreementScreen {
    return (require('./agreement_screen') as typeof Agreement).AgreementScreen;
  },
  get MainSignUpScreen(): typeof MainSignUp.MainSignUpScreen {
    return (require('./main_sign_up_screen') as typeof MainSignUp).MainSignUpScreen;
  },
  // The booking form and the reservation list travel with them: they share the same form fields.
  get MakeReservationScreen(): typeof MakeReservation.MakeReservationScreen {
    return (require('../reservation/make_reservation_screen') as typeof MakeReservation).MakeReservationScreen;
  },
  get ReservationRequestScreen(): typeof ReservationRequest.ReservationRequestScreen {
    return (require('../reservation/reservation_request_screen') as typeof ReservationRequest).ReservationRequestScreen;
  },
  // What a finger landing on the reservations tab asks for before the list is drawn.
  get askFirstReservations(): typeof ReservationFirstPage.askFirstReservations {
    return (require('../reservation/reservation_first_page') as typeof ReservationFirstPage).askFirstReservations;
  },
  // So do the owner's price-list and staff editors and the review form: fields, calendars and the
  // time wheel are theirs too, and two files sharing them would put them on the first screen.
  get ContactRegistrationScreen(): typeof ContactRegistration.ContactRegistrationScreen {
    return (require('../shop/contact_registration_screen') as typeof ContactRegistration).ContactRegistrationScreen;
  },
  get CourseScreen(): typeof Course.CourseScreen {
    return (require('../shop/course_screen') as typeof Course).CourseScreen;
  },
  get CreateCourseScreen(): typeof CreateCourse.CreateCourseScreen {
    return (require('../shop/create_course_screen') as typeof CreateCourse).CreateCourseScreen;
  },
  get CreateRegistrationScreen(): typeof CreateRegistration.CreateRegistrationScreen {
    return (require('../shop/create_registration_screen') as typeof CreateRegistration).CreateRegistrationScreen;
  },
  get PriceSection(): typeof InfoLists.PriceSection {
    return (require('../shop/info_lists') as typeof InfoLists).PriceSection;
  },
  get StaffSection(): typeof InfoLists.StaffSection {
    return (require('../shop/info_lists') as typeof InfoLists).StaffSection;
  },
  get CreateReviewScreen(): typeof CreateReview.CreateReviewScreen {
    return (require('../review/create_review_screen') as typeof CreateReview).CreateReviewScreen;
  },
  // The support pages use the same form kit and picture editor.
  get QuestionScreen(): typeof Question.QuestionScreen {
    return (require('../support/question_screen') as typeof Question).QuestionScreen;
  },
  get FAScreen(): typeof FA.FAScreen {
    return (require('../support/fa_screen') as typeof FA).FAScreen;
  },
  get ContactUsScreen(): typeof ContactForm.ContactUsScreen {
    return (require('../support/contact_form_screen') as typeof ContactForm).ContactUsScreen;
  },
  get InquiryScreen(): typeof ContactForm.InquiryScreen {
    return (require('../support/contact_form_screen') as typeof ContactForm).InquiryScreen;
  },
  // The stamp settings are a form of the same fields.
  get SpamSettingScreen(): typeof SpamSetting.SpamSettingScreen {
    return (require('../event/spam_setting_screen') as typeof SpamSetting).SpamSettingScreen;
  },
};

export type AccountPages = typeof accountPages;
