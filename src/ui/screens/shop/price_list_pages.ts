// The owner's price-list and staff editors with their forms, as one module the browser build
// fetches when the first of them opens.
export { ContactRegistrationScreen } from './contact_registration_screen';
export { CourseScreen } from './course_screen';
export { CreateCourseScreen } from './create_course_screen';
export { CreateRegistrationScreen } from './create_registration_screen';
export { openShopListEditor } from './shop_list_editors';
