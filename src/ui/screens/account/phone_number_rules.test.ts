/*
 * Checks the phone number rules as plain functions, without rendering a page. The tables follow a
 * number from the typed text to the international form, then to whether it may be sent, and back
 * to the national form.
 */
import { canSendNumber, dialCodeOf, nationalForm, phoneFieldReport, phoneCountries } from './phone_number_rules';

describe('phoneFieldReport', () => {
  // The US number typed under Korea has calling code 1, not 82, so its digits are just put after
  // the dial code: "+82" and "12025550143" give "+8212025550143", marked invalid.
  it.each([
    ['Korean mobile with dashes', 'KR', '010-1234-5678', '+821012345678', true],
    ['Korean mobile without the zero', 'KR', '1012345678', '+821012345678', true],
    ['Seoul landline', 'KR', '02-123-4567', '+8221234567', true],
    ['Busan landline', 'KR', '051 234 5678', '+82512345678', true],
    ['Korean number typed in international form', 'KR', '+82 10 1234 5678', '+821012345678', true],
    ['too short', 'KR', '010-123', '+8210123', false],
    ['one digit', 'KR', '1', '+821', false],
    ['nothing typed', 'KR', '', '+82', false],
    ['a number of another country under Korea', 'KR', '+1 202 555 0143', '+8212025550143', false],
    ['US number', 'US', '(202) 555-0143', '+12025550143', true],
    ['Japanese mobile', 'JP', '090-1234-5678', '+819012345678', true],
  ] as const)('%s', (_case, country, typed, phoneNumber, valid) => {
    expect(phoneFieldReport(country, typed)).toEqual({ phoneNumber, valid });
  });
});

describe('canSendNumber', () => {
  it.each([
    ['', false],
    ['+82', false],
    ['+821', true],
    ['+821012345678', true],
  ])('%j → %s', (phoneNumber, enabled) => {
    expect(canSendNumber(phoneNumber, '+82')).toBe(enabled);
  });
});

describe('nationalForm', () => {
  // The dial code is swapped for "0" whatever the country, so "+12025550143" becomes
  // "02025550143". A number that does not contain the dial code comes back unchanged.
  it.each([
    ['+821012345678', '+82', '01012345678'],
    ['+8221234567', '+82', '021234567'],
    ['+12025550143', '+1', '02025550143'],
    ['01012345678', '+82', '01012345678'],
  ])('%s with %s → %s', (international, dialCode, national) => {
    expect(nationalForm(international, dialCode)).toBe(national);
  });
});

it('offers Korea first and every country with its dial code', () => {
  const countries = phoneCountries();
  expect(countries[0]).toEqual({ country: 'KR', dialCode: '+82' });
  expect(countries.find((entry) => entry.country === 'US')?.dialCode).toBe(dialCodeOf('US'));
  // A set drops repeats, so equal sizes prove that no country is listed twice, Korea included,
  // which is put in front of the others separately.
  expect(new Set(countries.map((entry) => entry.country)).size).toBe(countries.length);
});
