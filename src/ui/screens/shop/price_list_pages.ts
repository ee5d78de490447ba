// The owner's price-list and staff editors with their forms, and the profile's price list and
// staff, as one module the browser build fetches when the first of them opens: they share the
// entries, which would otherwise go to the code the first screen loads.
export { ContactRegistrationScreen } from './contact_registration_screen';
export { CourseScreen } from './course_screen';
export { CreateCourseScreen } from './create_course_screen';
export { CreateRegistrationScreen } from './create_registration_screen';
export { PriceSection, StaffSection } from './info_lists';
