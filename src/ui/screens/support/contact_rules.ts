// The two message forms to the operator: what each says and sends, and the checks of their fields.
// The validators give translation keys; the fields show them translated.
import type { ContactType } from '../../../services/contact_service';

export interface ContactForm {
  type: ContactType;
  title: string;
  description: string;
  descriptionCentred: boolean;
  label: string;
  hint: string;
  button: string;
  success: string;
  /** The phone check of this form: a translation key, or none when the text passes. */
  phoneRule: (text: string) => string | undefined;
}

const PHONE_NOT_ZERO = 'app.error.error_phone';
const PHONE_TOO_SHORT = 'app.register.phone_number_cannot_less_than_9_characters';
const MIN_PHONE_LENGTH = 9;

/** An empty number passes (the issue report needs none); a given one starts with 0 and has 9 characters. */
export function optionalPhoneRule(text: string): string | undefined {
  if (text === '') return undefined;
  if (!text.startsWith('0')) return PHONE_NOT_ZERO;
  return text.length < MIN_PHONE_LENGTH ? PHONE_TOO_SHORT : undefined;
}

/** The partnership inquiry needs a number. */
export function requiredPhoneRule(text: string): string | undefined {
  if (text !== '' && !text.startsWith('0')) return PHONE_NOT_ZERO;
  return text.length < MIN_PHONE_LENGTH ? PHONE_TOO_SHORT : undefined;
}

/** Any text but the empty one passes, spaces included: it goes as typed. */
export function messageRule(text: string): string | undefined {
  return text === '' ? 'app.error.input_full_information' : undefined;
}

const keysOf = (area: 'contact_us' | 'inquiry', success: string) => ({
  title: `app.${area}.title`,
  description: `app.${area}.description`,
  label: `app.${area}.issue_details`,
  hint: `app.${area}.place_holder_issue_details`,
  button: `app.${area}.report`,
  success: `app.${area}.${success}`,
});

export const CONTACT_US_FORM: ContactForm = {
  type: 'IN_APP_ISSUES',
  ...keysOf('contact_us', 'create_contact_successfully'),
  descriptionCentred: false,
  phoneRule: optionalPhoneRule,
};

export const PARTNERSHIP_FORM: ContactForm = {
  type: 'PARTNERSHIP_ISSUES',
  ...keysOf('inquiry', 'create_inquiry_successfully'),
  descriptionCentred: true,
  phoneRule: requiredPhoneRule,
};
