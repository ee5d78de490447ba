// Browser-test steps through the drawer.
import type { Page } from 'playwright-core';
import { visible } from './board_pages';

/** Opens the drawer from the app bar and lets its slide finish before a screenshot or a tap. */
export async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'app-bar-menu').click();
  await page.getByTestId('drawer-panel').waitFor();
  await page.waitForTimeout(400);
}

/** Signs out from the drawer, confirms, and opens the drawer again on its guest form. */
export async function signOutFromDrawer(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-sign-out').click();
  await page.getByRole('button', { name: '예', exact: true }).click();
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
  await openDrawer(page);
  await page.getByTestId('drawer-sign-in').waitFor();
}
