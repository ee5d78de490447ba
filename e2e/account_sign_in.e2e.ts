// Signing in through the real sign-in page in a browser against the stand-in: by ID with and
// without "keep signed in", a wrong password, and a first Kakao sign-in that picks the customer type.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertWith,
  closeAlert,
  expectReservationsOpen,
  HOOKS_SCRIPT,
  isSignedIn,
  openSignInAsGuest,
  reservationsTab,
  shooter,
  verifyPhone,
} from './account_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

/**
 * Each test opens an app session of its own, drives the sign-in page and leaves the session in a
 * shared variable, which the hook after each test closes. The signed-in state is checked from two
 * sides: the app's test hook, and what the reservations tab opens. Every test but the
 * wrong-password one also requires that the session collected no errors.
 */
const shot = shooter('account_sign_in');
let session: AppSession | undefined;

async function open(): Promise<AppSession> {
  // The session is stored before it is returned, so the hook below can close it even when a test
  // fails halfway. The init script has to be passed here, because isSignedIn and
  // expectReservationsOpen wait for the hooks object that replaces its marker.
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  return session;
}

afterEach(async () => {
  // When openApp throws, nothing was stored and there is nothing to close. Clearing the variable
  // afterwards keeps a session from being closed twice if the next open fails.
  if (session) await closeApp(session);
  session = undefined;
});

async function typeCredentials(page: Page, id: string, password: string): Promise<void> {
  await tapAndType(page.getByTestId('login-id'), id);
  await tapAndType(page.getByTestId('login-password'), password);
}

/** Back on the main screen as a guest: the reservations tab asks for a sign-in again. */
async function expectGuest(page: Page): Promise<void> {
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  // The hook is read once, not polled; the tap below then checks the same thing from the user's
  // side.
  assert.equal(await isSignedIn(page), false);
  await reservationsTab(page).click();
  await page.getByTestId('login-submit').waitFor();
}

test('signing in by ID with "keep signed in" ticked survives a reload', async () => {
  const { page, errors } = await open();
  await openSignInAsGuest(page);
  // The box starts ticked, so this test leaves it alone, and the single click in the next test
  // unticks it.
  assert.equal(await page.getByTestId('login-keep').getAttribute('aria-checked'), 'true', 'ticked at first');
  await typeCredentials(page, 'user1@massage.local', 'user1234');
  await shot(page, 'typed');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await expectReservationsOpen(page);
  await shot(page, 'signed_in');

  await page.reload();
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  // Nothing is typed after the reload, so only a kept sign-in can pass. The helper waits for the
  // hook to report it, which leaves time for the restore.
  await expectReservationsOpen(page);
  assert.deepEqual(errors, []);
});

test('without "keep signed in" the sign-in is gone once the page is left', async () => {
  const { page, errors } = await open();
  await openSignInAsGuest(page);
  await page.getByTestId('login-keep').click();
  assert.equal(await page.getByTestId('login-keep').getAttribute('aria-checked'), 'false');
  await shot(page, 'keep_unticked');
  await typeCredentials(page, 'user1@massage.local', 'user1234');
  await page.getByTestId('login-submit').click();
  // The helper first waits until the hook reports a sign-in, then taps the tab up to five times.
  await expectReservationsOpen(page);

  // A reload leaves the page (pagehide) before it loads again.
  await page.reload();
  await expectGuest(page);
  assert.deepEqual(errors, []);
});

test('a wrong password shows the alert and keeps what was typed', async () => {
  const { page } = await open();
  await openSignInAsGuest(page);
  await typeCredentials(page, 'user1@massage.local', 'wrong-password');
  await page.getByTestId('login-submit').click();
  await alertWith(page, '아이디 또는 비밀번호를 확인해 주세요').waitFor();
  await shot(page, 'wrong_password');
  await closeAlert(page);
  assert.equal(await page.getByTestId('login-id').inputValue(), 'user1@massage.local');
  assert.equal(await page.getByTestId('login-password').inputValue(), 'wrong-password');
  assert.equal(await isSignedIn(page), false);
});

test('a first Kakao sign-in asks customer or business and finishes as a customer', async () => {
  const { page, server, errors } = await open();
  // This is a function because the table has to be read twice: zero rows now, and the new row at
  // the end. The zero proves that the row checked last came from this sign-in.
  const kakaoUsers = () => server.store.table('user').filter((row) => row.login_type === 'KAKAO');
  assert.equal(kakaoUsers().length, 0);
  await openSignInAsGuest(page);
  await shot(page, 'page');
  await page.getByTestId('login-kakao').click();
  await page.getByTestId('sign-up-tab-customer').waitFor();
  await shot(page, 'type_choice');
  assert.equal(await isSignedIn(page), false, 'not announced before the choice');

  const customer = page.getByTestId('sign-up-form-customer');
  await tapAndType(customer.getByTestId('sign-up-nickname'), '카카오손님');
  // Reading the Hangul name back makes a typing fault show here, not later in the stored row.
  assert.equal(await customer.getByTestId('sign-up-nickname').inputValue(), '카카오손님');
  await customer.getByTestId('sign-up-phone-tap').click();
  await verifyPhone(page, '01012345678');
  await customer.getByTestId('sign-up-phone').waitFor();
  await shot(page, 'type_choice_filled');
  await customer.getByTestId('sign-up-submit').click();
  await page.getByTestId('sign-up-tab-customer').waitFor({ state: 'detached' });
  await expectReservationsOpen(page);

  const [account] = kakaoUsers();
  // With no row, the optional chaining compares undefined with the expected type, so the test
  // fails as a plain assertion.
  assert.equal(account?.account_type, 'FREE_USER');
  assert.equal(account?.nickname, '카카오손님');
  assert.deepEqual(errors, []);
});
