// The support area as one module: the inquiries, the FAQ and the two message forms, loaded
// together on first use.
export { QuestionScreen } from './question_screen';
export { FAScreen } from './fa_screen';
export { ContactUsScreen, InquiryScreen } from './contact_form_screen';
