/*
 * Pins down the field checks and fixed texts of the two message forms, and the tabs and dates of
 * the FAQ, by calling the plain rule functions with literal input. No screen is rendered and no
 * request is made. The phone table runs each text through both rules, so one row shows where they
 * agree and where they part.
 */
import { CONTACT_US_FORM, messageRule, optionalPhoneRule, PARTNERSHIP_FORM, requiredPhoneRule } from './contact_rules';
import { faqDate, faqTabs } from './faq_rules';
import { FaCategoryModel } from '../../../models/fa_category_model';
import { FaModel } from '../../../models/fa_model';

const NOT_ZERO = 'app.error.error_phone';
const SHORT = 'app.register.phone_number_cannot_less_than_9_characters';

describe('the phone rules of the two forms', () => {
  it.each([
    ['', undefined, SHORT],
    ['01012345678', undefined, undefined],
    ['010123456', undefined, undefined],
    ['01012345', SHORT, SHORT],
    ['1012345678', NOT_ZERO, NOT_ZERO],
    ['12', NOT_ZERO, NOT_ZERO],
  ])('"%s": issue report %s, partnership %s', (text, optional, required) => {
    // Only the empty text separates the rules: the optional one passes it, the required one calls
    // it too short. "12" breaks both conditions and gets the zero error, which fixes the order of
    // the checks.
    expect(optionalPhoneRule(text)).toBe(optional);
    expect(requiredPhoneRule(text)).toBe(required);
  });

  it('takes any message but the empty one', () => {
    expect(messageRule('')).toBe('app.error.input_full_information');
    expect(messageRule('   ')).toBeUndefined();
  });

  it('sends each form’s own type with its own keys', () => {
    expect(CONTACT_US_FORM).toMatchObject({
      type: 'IN_APP_ISSUES',
      title: 'app.contact_us.title',
      descriptionCentred: false,
    });
    expect(PARTNERSHIP_FORM).toMatchObject({
      type: 'PARTNERSHIP_ISSUES',
      success: 'app.inquiry.create_inquiry_successfully',
      descriptionCentred: true,
    });
  });
});

describe('the FAQ', () => {
  it('puts "전체" before the server’s categories, in its order', () => {
    const tabs = faqTabs([new FaCategoryModel({ id: 'c2', name: '예약' }), new FaCategoryModel({ id: 'c1' })]);
    // The category without a name keeps its tab, with an empty title.
    expect(tabs).toEqual([{ title: '전체' }, { categoryId: 'c2', title: '예약' }, { categoryId: 'c1', title: '' }]);
    expect(faqTabs([])).toEqual([{ title: '전체' }]);
  });

  it.each([
    [{ name: '질문', createdAtUnixTimestamp: '1709618820000' }, '2024-03-05'],
    [{ createdAtUnixTimestamp: '1709618820000' }, ''],
    [{ name: '질문', createdAtUnixTimestamp: 'soon' }, ''],
    [{ name: '질문' }, ''],
  ])('dates %o as "%s"', (fields, date) => {
    // 1709618820000 ms is 06:07 UTC on 5 March 2024, so the expected day is the same in Korean
    // time.
    expect(faqDate(new FaModel(fields))).toBe(date);
  });
});
