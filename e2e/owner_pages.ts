// Steps the owner's browser tests share: the owner's shops from the drawer, a card's edit entry,
// the shop form's result alert, and the operator's decision on a waiting shop, which the stand-in
// takes through its API (the operator has no screen in the app).
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ApiClient } from '../devserver/testing/api_client';
import type { DevServer } from '../devserver/server';
import { closeAlert } from './account_pages';
import { visible } from './board_pages';
import { openDrawer } from './drawer_pages';

export type ShopState = 'pending' | 'approved' | 'rejected' | 'expired';

/** Types key by key, as a person does, so a formatting field (a price) sees every edit. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = visible(page, testID);
  await field.click();
  await field.pressSequentially(text);
}

/** Opens "내 업체 관리" from the drawer and waits for the four counts. */
export async function openMyShops(page: Page): Promise<void> {
  await openDrawer(page);
  const entry = page.getByTestId('drawer-entry-MY_SHOP');
  if (!(await entry.isVisible())) await page.getByTestId('expandable-0-header').click();
  await entry.click();
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
  for (const state of ['pending', 'approved', 'rejected', 'expired'])
    await visible(page, `my-shop-count-${state}`).waitFor({ timeout: 10_000 });
}

/** The count a tab of the owner's shops shows. */
export async function shopCount(page: Page, state: ShopState): Promise<number> {
  return Number(await visible(page, `my-shop-count-${state}`).innerText());
}

/** The ids of the cards a tab of the owner's shops lists, in order. */
export async function shopCardIds(page: Page, state: ShopState): Promise<string[]> {
  const list = visible(page, `my-shop-list-${state}`);
  await list.waitFor();
  const ids = await list
    .locator('[data-testid^="shop-list-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('shop-list-item-', ''));
}

/** Opens the shop form for a card of the owner's shops through the card's menu. */
export async function editFromCard(page: Page, shopId: string): Promise<void> {
  const menu = visible(page, `shop-menu-${shopId}`);
  await menu.scrollIntoViewIfNeeded();
  await menu.click();
  await page.getByTestId(`shop-menu-${shopId}-edit`).click();
  await visible(page, 'shop-field-title').waitFor({ timeout: 10_000 });
}

/** Presses "적용" on the shop form and closes the alert that says it was sent. */
export async function submitShopForm(page: Page, message: string): Promise<void> {
  await visible(page, 'shop-form-apply').click();
  const alert = page.getByRole('alert');
  await alert.waitFor({ timeout: 15_000 });
  assert.match(await alert.innerText(), new RegExp(message));
}

/** Closes the form's success alert, which takes the form away. */
export async function closeShopForm(page: Page): Promise<void> {
  await closeAlert(page);
  await page.getByTestId('shop-form-apply').waitFor({ state: 'detached' });
}

/** The operator approves or rejects a waiting shop, signed in as `admin@massage.local`. */
export async function operatorSets(server: DevServer, shopId: string, state: 'APPROVED' | 'REJECTED'): Promise<void> {
  const operator = new ApiClient(server.url);
  assert.equal((await operator.signIn('admin@massage.local', 'admin1234')).status, 200);
  const answer = await operator.put(`shop/${shopId}`, { state });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
}
