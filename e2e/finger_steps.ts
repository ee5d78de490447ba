// Steps taken with a finger, as on a phone: a tap on what is on screen, and the sign-in typed key
// by key into the fields it tapped.
import type { Locator, Page } from 'playwright-core';
import { HOOKS_SCRIPT, signedIn } from './account_pages';
import { visible } from './board_pages';
import { openApp, type AppSession, type OpenOptions } from './harness';
import { tapAndType } from './typing';

/** A finger's tap on the first element with `testID` that is on screen. */
export async function tap(page: Page, testID: string): Promise<void> {
  await tapOn(visible(page, testID));
}

export async function tapOn(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.tap();
}

/** Signs in by ID through the real sign-in page, reached as a guest from the reservations tab. */
export async function signInByFinger(page: Page, id: string, password: string): Promise<void> {
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  await tap(page, 'main-tab-3');
  await page.getByTestId('login-submit').waitFor();
  await tapAndType(page.getByTestId('login-id'), id);
  await tapAndType(page.getByTestId('login-password'), password);
  await tap(page, 'login-submit');
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await signedIn(page);
  // The sign-in returns to the home tab a moment after it closes.
  await page.waitForTimeout(1200);
}

/** Opens the app at phone size with the test hooks, and signs in there by finger. */
export async function openSignedIn(id: string, password: string, options: OpenOptions = {}): Promise<AppSession> {
  const session = await openApp('/', { ...options, phone: true, initScripts: [HOOKS_SCRIPT] });
  await signInByFinger(session.page, id, password);
  return session;
}

/** The day it is in Korea, as the calendars' day cells name it (YYYY-MM-DD). */
export function seoulDay(at = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(at);
}

/** The last millisecond of a Korean day (YYYY-MM-DD): Korea keeps UTC+9 all year. */
export function endOfSeoulDay(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date, 23, 59, 59, 999) - 9 * 3_600_000;
}
