// Steps the account browser tests share: reaching the sign-in page as a guest, the alert, the
// signed-in state as a user sees it, and screenshots named after the test file.
import type { Page } from 'playwright-core';
import type { Row } from '../devserver/store';
import { collectErrors, PHONE_CONTEXT, type AppSession } from './harness';
import { showBottomBar } from './board_pages';
import { tapAndType } from './typing';

/** Marks the page for the app's test hooks, which tell whether someone is signed in. */
export const HOOKS_SCRIPT = 'window.__E2E_HOOKS__ = true;';

type Hooks = { isSignedIn(): boolean; push: { listening(): boolean } };
declare const window: { __E2E_HOOKS__: Hooks; __policyScriptRan?: unknown };

export { shooter } from './harness';

/**
 * Waits until the hooks are in: they load after the app has started, and again after each reload,
 * so until then the marker is all there is.
 */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as { __E2E_HOOKS__: unknown }).__E2E_HOOKS__ === 'object');
}

/** The push listeners are set up once the first screen is idle; a message sent before is lost. */
export async function pushListening(page: Page): Promise<void> {
  await hooksReady(page);
  await page.waitForFunction(() => window.__E2E_HOOKS__.push.listening());
}

export const reservationsTab = (page: Page) => page.getByTestId('main-tab-3');

/** A guest tapping the reservations tab gets the sign-in page. */
export async function openSignInAsGuest(page: Page): Promise<void> {
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  await showBottomBar(page);
  await reservationsTab(page).click();
  await page.getByTestId('login-submit').waitFor();
}

/** The signed-in state: the reservations tab opens its own page instead of the sign-in page. */
export async function expectReservationsOpen(page: Page): Promise<void> {
  await signedIn(page);
  // A finished sign-in returns to the home tab a moment later, which undoes a tap made before it,
  // also once the page is drawn: tap again until the reservations page stays past that return.
  const title = page.getByTestId('app-bar-title').filter({ hasText: '예약 완료 목록', visible: true });
  for (let tries = 1; ; tries++) {
    await showBottomBar(page);
    await reservationsTab(page).click();
    try {
      await title.waitFor({ timeout: 2_000 });
      await page.waitForTimeout(HOME_RETURN_MS);
      if (await title.isVisible()) return;
    } catch (error) {
      if (tries === 5) throw error;
    }
    if (tries === 5) throw new Error('the reservations page did not stay open');
  }
}

/** Past the time after which a finished sign-in shows the home tab (the app waits 300 ms). */
const HOME_RETURN_MS = 800;

/** Signs in by ID through the real sign-in page and waits until the app counts the user as signed in. */
export async function signIn(page: Page, id: string, password: string): Promise<void> {
  await openSignInAsGuest(page);
  await tapAndType(page.getByTestId('login-id'), id);
  await tapAndType(page.getByTestId('login-password'), password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await signedIn(page);
}

/** Waits until the app counts someone as signed in. */
export async function signedIn(page: Page): Promise<void> {
  await hooksReady(page);
  await page.waitForFunction(() => window.__E2E_HOOKS__.isSignedIn());
}

export async function isSignedIn(page: Page): Promise<boolean> {
  await hooksReady(page);
  return page.evaluate(() => window.__E2E_HOOKS__.isSignedIn());
}

export const policyScriptRan = (page: Page): Promise<unknown> => page.evaluate(() => window.__policyScriptRan);

/** The alert over the app, with its message. */
export const alertWith = (page: Page, message: string) => page.getByRole('alert').filter({ hasText: message });

/** Closes the alert on top with its one button. */
export async function closeAlert(page: Page): Promise<void> {
  await page.getByRole('alert').getByRole('button', { name: '닫기' }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

/** The stand-in's user row with this username, if any. */
export function userNamed(session: AppSession, username: string): Row | undefined {
  return session.server.store.table('user').find((row) => row.username === username);
}

/** The phone pages: the number, then the stand-in's code. */
export async function verifyPhone(page: Page, number: string): Promise<void> {
  await tapAndType(page.getByTestId('phone-number-input'), number);
  await page.getByTestId('phone-send').click();
  await tapAndType(page.getByTestId('otp-input'), '123456');
  await page.getByTestId('otp-confirm').click();
  await page.getByTestId('otp-input').waitFor({ state: 'detached' });
}

/** The "마이" tab; a finished sign-in returns to the home tab a moment later, so tap until it stays. */
export async function openMyPage(page: Page): Promise<void> {
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  const myPage = page.getByTestId('my-page').filter({ visible: true });
  for (let tries = 1; ; tries++) {
    await showBottomBar(page);
    await page.getByTestId('main-tab-4').click();
    try {
      await myPage.waitFor({ timeout: 2_000 });
      await page.waitForTimeout(600);
      if (await myPage.isVisible()) return;
    } catch (error) {
      if (tries === 5) throw error;
    }
  }
}

/** Opens a tile of the "마이" tab. */
export async function openMyPageTile(page: Page, tile: string): Promise<void> {
  await openMyPage(page);
  await page.getByTestId(`my-page-tile-${tile}`).filter({ visible: true }).click();
}

/** Opens or closes a section of the booking page by its heading ("예약 날짜", "예약 시간", …). */
export const toggleBookingSection = (page: Page, name: string): Promise<void> =>
  page.getByRole('button', { name, exact: true }).click();

/** Picks the day (a calendar key) on the booking page; `before` runs while the calendar is open. */
export async function pickBookingDay(page: Page, day: string, before?: () => Promise<unknown>): Promise<void> {
  await toggleBookingSection(page, '예약 날짜');
  await page.getByTestId(`booking-day-${day}`).click();
  await before?.();
  await toggleBookingSection(page, '예약 날짜');
}

/** Picks a morning time on the booking page; `before` runs while the clock is open. */
export async function pickBookingTime(
  page: Page,
  hour: string,
  minute: string,
  before?: () => Promise<unknown>,
): Promise<void> {
  await toggleBookingSection(page, '예약 시간');
  await page.getByTestId('booking-half-DAY').click();
  await page.getByTestId(`booking-hour-${hour}`).click();
  await page.getByTestId(`booking-minute-${minute}`).click();
  await before?.();
  await toggleBookingSection(page, '예약 시간');
}

/** Ticks menu lines (price ids) and a payment method on the booking page. */
export async function pickBookingMenu(page: Page, priceIds: string[], payment: string): Promise<void> {
  await toggleBookingSection(page, '예약 메뉴');
  await page.getByTestId('booking-menu-box').click();
  for (const id of priceIds) await page.getByTestId(`booking-price-${id}`).click();
  await page.getByTestId('booking-menu-box').click();
  await page.getByTestId(`booking-payment-${payment}`).click();
}

/** Sends the booking page and closes the alert that says it is booked; `before` runs on the alert. */
export async function submitBooking(page: Page, before?: () => Promise<unknown>): Promise<void> {
  await page.getByTestId('booking-submit').click();
  await alertWith(page, '예약이 완료되었습니다').waitFor();
  await before?.();
  await closeAlert(page);
  await page.getByTestId('make-reservation-screen').waitFor({ state: 'detached' });
}

/**
 * A phone of its own on the session's stand-in, signed in through the real sign-in page; `place`
 * moves its reported position away from SEOUL, or its clock to a time zone. Its errors join the
 * session's.
 */
export async function signedInPhone(
  session: AppSession,
  id: string,
  password: string,
  place?: { geolocation?: { latitude: number; longitude: number }; timezoneId?: string },
): Promise<Page> {
  const context = await session.browser.newContext({ ...PHONE_CONTEXT, ...place });
  await context.addInitScript(HOOKS_SCRIPT);
  const page = await context.newPage();
  collectErrors(page, session.errors);
  await page.goto(session.server.url + '/');
  await signIn(page, id, password);
  // The sign-in returns to the home tab a moment after it closes.
  await page.waitForTimeout(1200);
  return page;
}
