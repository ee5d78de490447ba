// Signing in as a person does on a phone: a finger on the reservations tab, which sends a guest
// to the sign-in page, the id and password typed into the fields it tapped, and a tap on 로그인.
import type { Page } from 'playwright-core';
import { reservationsTab, signedIn } from './account_pages';
import { visible } from './board_pages';
import { tapAndType } from './typing';

export async function signInByFinger(page: Page, id: string, password: string): Promise<void> {
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  await reservationsTab(page).tap();
  await visible(page, 'login-submit').waitFor();
  await tapAndType(visible(page, 'login-id'), id);
  await tapAndType(visible(page, 'login-password'), password);
  await visible(page, 'login-submit').tap();
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await signedIn(page);
  // The sign-in returns to the home tab a moment after it closes.
  await page.waitForTimeout(1200);
}
