// The two forms of a phone number on the verification pages. The field reports the international
// form: the dial code and the national number without its leading zero ("+821012345678"). The
// server check and the sign-up form use the national form, the dial code replaced by "0".
import { getCountries, getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

export type { CountryCode };

export const DEFAULT_COUNTRY: CountryCode = 'KR';
export const DEFAULT_DIAL_CODE = '+82';

export function dialCodeOf(country: CountryCode): string {
  return `+${getCountryCallingCode(country)}`;
}

/** Every country the chooser offers, by ISO code, with its dial code; Korea first. */
export function phoneCountries(): { country: CountryCode; dialCode: string }[] {
  const others = getCountries().filter((country) => country !== DEFAULT_COUNTRY);
  return [DEFAULT_COUNTRY, ...others].map((country) => ({ country, dialCode: dialCodeOf(country) }));
}

export interface PhoneFieldReport {
  /** International form; the dial code alone while nothing is typed. */
  phoneNumber: string;
  valid: boolean;
}

/** What the phone field reports for the text typed under the chosen country. */
export function phoneFieldReport(country: CountryCode, typed: string): PhoneFieldReport {
  const dialCode = dialCodeOf(country);
  const parsed = typed.trim() === '' ? undefined : parsePhoneNumberFromString(typed, country);
  if (parsed !== undefined && parsed.countryCallingCode === getCountryCallingCode(country)) {
    return { phoneNumber: parsed.number, valid: parsed.isValid() };
  }
  // Not a number of this country (or not a number yet): keep the digits, never valid.
  const digits = typed.replace(/\D/g, '').replace(/^0+/, '');
  return { phoneNumber: `${dialCode}${digits}`, valid: false };
}

/** "전송" is enabled once more than the dial code has been typed. */
export function canSendNumber(phoneNumber: string, dialCode: string): boolean {
  return phoneNumber !== '' && phoneNumber !== dialCode;
}

/** The national form: each occurrence of the dial code replaced by "0". */
export function nationalForm(phoneNumber: string, dialCode: string): string {
  return dialCode === '' ? phoneNumber : phoneNumber.split(dialCode).join('0');
}
