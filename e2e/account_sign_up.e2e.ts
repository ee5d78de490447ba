// Signing up by ID in a browser against the stand-in: the agreements (whose documents show
// without running their scripts), the customer form, the phone pages with the stand-in's code,
// and the new account signed in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  alertWith,
  closeAlert,
  expectReservationsOpen,
  HOOKS_SCRIPT,
  isSignedIn,
  openSignInAsGuest,
  policyScriptRan,
  shooter,
  userNamed,
} from './account_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

/**
 * Two tests share one session and depend on their order: the first gives the agreements and leaves
 * the sign-up form open, and the second starts on that form. The second provokes the form's error,
 * fills it in, verifies the phone, submits, and compares the stored user row with what was typed.
 * Run alone, it would find no form.
 */
const shot = shooter('account_sign_up');
let session: AppSession;

before(async () => {
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
});

after(async () => {
  await closeApp(session);
});

test('the agreements show the documents, scripts left out, and open the form once all are given', async () => {
  const { page } = session;
  await openSignInAsGuest(page);
  await page.getByTestId('login-register').click();
  await page.getByText('개인정보 처리방침').first().waitFor();
  await shot(page, 'agreements');
  // The value stays undefined until a script sets it, so reading it before the agreements are
  // drawn would prove nothing; hence the wait for the text above.
  assert.equal(await policyScriptRan(page), undefined, "the document's script did not run");

  const confirm = page.getByTestId('agreement-confirm');
  await page.getByTestId('agreement-TERMS_SERVICE').click();
  await page.getByTestId('agreement-PRIVACY').click();
  // The colour is computed anew on each call: grey after two of the three consents, black after
  // the third.
  const colour = () => confirm.evaluate((button) => getComputedStyle(button).backgroundColor);
  assert.equal(await colour(), 'rgb(158, 158, 158)', 'grey while one consent is missing');
  // The grey button still takes a click, but the form must not open. count() reads the page at
  // once, without waiting.
  await confirm.click();
  assert.equal(await page.getByTestId('sign-up-tab-customer').count(), 0);
  await page.getByTestId('agreement-LOCATION').click();
  assert.equal(await page.getByTestId('agreement-all').getAttribute('aria-checked'), 'true');
  assert.equal(await colour(), 'rgb(0, 0, 0)');
  await shot(page, 'agreements_given');
  await confirm.click();
  await page.getByTestId('sign-up-tab-customer').waitFor();
});

test('a new customer signs up with a verified phone and lands signed in', async () => {
  const { page, errors } = session;
  const form = page.getByTestId('sign-up-form-customer');
  await shot(page, 'form');
  // Submitting the empty form must show the username error; the same form is then filled in.
  await form.getByTestId('sign-up-submit').click();
  await form.getByTestId('sign-up-username-error').waitFor();
  await shot(page, 'form_errors');

  await tapAndType(form.getByTestId('sign-up-username'), 'newcomer@massage.local');
  await tapAndType(form.getByTestId('sign-up-password'), 'newcomer1234');
  await tapAndType(form.getByTestId('sign-up-nickname'), '새손님');
  assert.equal(await form.getByTestId('sign-up-nickname').inputValue(), '새손님');
  await form.getByTestId('sign-up-phone-tap').click();
  // These are the steps of verifyPhone, written out so that screenshots can be taken between them.
  await page.getByTestId('phone-number-input').waitFor();
  await shot(page, 'phone_number');
  await tapAndType(page.getByTestId('phone-number-input'), '01098765432');
  await page.getByTestId('phone-send').click();
  await page.getByTestId('otp-input').waitFor();
  await shot(page, 'phone_code');
  await tapAndType(page.getByTestId('otp-input'), '123456');
  await page.getByTestId('otp-confirm').click();
  await page.getByTestId('otp-input').waitFor({ state: 'detached' });
  await shot(page, 'form_filled');

  await form.getByTestId('sign-up-submit').click();
  await alertWith(page, '회원가입이 완료되었습니다').waitFor();
  await shot(page, 'success');
  await closeAlert(page);
  // No credentials are typed again: the sign-up itself must leave the user signed in.
  await expectReservationsOpen(page);
  await shot(page, 'signed_in');

  const account = userNamed(session, 'newcomer@massage.local');
  assert.equal(account?.account_type, 'FREE_USER');
  assert.equal(account?.nickname, '새손님');
  // Only the last eight digits are compared, so 01098765432 passes with or without a country
  // prefix. A missing phone becomes the text "undefined" and fails the match.
  assert.match(String(account?.phone), /98765432$/);
  assert.equal(await isSignedIn(page), true);
  // The session is shared, so this list also covers the agreements test.
  assert.deepEqual(errors, []);
});
