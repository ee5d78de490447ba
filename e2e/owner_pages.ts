// Steps the owner's browser tests share: the owner's shops from the drawer, a card's edit entry,
// the shop form's sections, its editors and its result alert, the stamp scanner, the event form,
// and the operator's decision on a waiting shop or event, which the stand-in takes through its API
// (the operator has no screen in the app).
import assert from 'node:assert/strict';
import type { FileChooser, Page } from 'playwright-core';
import { avatarPicture } from '../devserver/seed/png';
import { ApiClient } from '../devserver/testing/api_client';
import type { DevServer } from '../devserver/server';
import { closeAlert } from './account_pages';
import { visible } from './board_pages';
import { openDrawer } from './drawer_pages';
import { dayKey } from './harness';
import { tapAndType, tapField } from './typing';

type Files = Parameters<FileChooser['setFiles']>[0];

/** A square PNG of one colour, as a picked file. */
export const picture = (name: string, colour: string, size = 160) => ({
  name,
  mimeType: 'image/png',
  buffer: avatarPicture(size, colour),
});

/** Taps what opens the file chooser, then picks `files` in it. */
export async function choosePictures(page: Page, tap: () => Promise<unknown>, files: Files): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(files);
}

export type ShopState = 'pending' | 'approved' | 'rejected' | 'expired';

/** Taps the shown field with this testID and types key by key, so a formatting field (a price) sees every edit. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await tapAndType(visible(page, testID), text);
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

/**
 * In the open "내 업체 관리", the approved tab's first shop with no edit waiting: the only kind whose
 * card menu opens the shop form.
 */
export async function editableApprovedShop(page: Page, server: DevServer): Promise<string> {
  await visible(page, 'my-shop-tab-approved').click();
  await visible(page, 'my-shop-list-approved').locator('[data-testid^="shop-menu-"]').first().waitFor();
  const id = (await shopCardIds(page, 'approved')).find((shop) => !server.store.find('shop', shop)?.old_shop);
  assert.ok(id, 'the owner has an approved shop without a waiting edit');
  return id;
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

/** The operator approves or rejects a waiting shop (or event), signed in as `admin@massage.local`. */
export async function operatorSets(
  server: DevServer,
  id: string,
  state: 'APPROVED' | 'REJECTED',
  resource: 'shop' | 'event' = 'shop',
): Promise<unknown> {
  const operator = new ApiClient(server.url);
  assert.equal((await operator.signIn('admin@massage.local', 'admin1234')).status, 200);
  const answer = await operator.put(`${resource}/${id}`, { state });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body;
}

/** Taps a read-only field of the shop form, which opens its picker or editor. */
export async function tapShopField(page: Page, name: string): Promise<void> {
  const field = visible(page, `shop-field-${name}-tap`);
  await field.scrollIntoViewIfNeeded();
  await field.click();
}

export interface ShopBasics {
  title: string;
  shortDescription: string;
  /** The description editor's HTML. */
  description: string;
  pictures: Files;
  /** Tag ids of the massage theme, e.g. "parking". */
  tags: string[];
}

/** The form's top: pictures, a Thai massage shop with its tags, texts, a lowest price and a description. */
export async function fillShopBasics(page: Page, shop: ShopBasics): Promise<void> {
  await choosePictures(page, () => visible(page, 'image-editor-add').click(), shop.pictures);
  await visible(page, 'image-tile-0').waitFor();
  await tapShopField(page, 'thema');
  await visible(page, 'picker-row-thema-massage').click();
  await tapShopField(page, 'category');
  await visible(page, 'picker-row-category-thai').click();
  await tapShopField(page, 'tag');
  for (const tag of shop.tags) await visible(page, `picker-row-tag-${tag}`).click();
  await visible(page, 'picker-choose').click();
  await tapAndType(visible(page, 'shop-field-title'), shop.title);
  await tapAndType(visible(page, 'shop-field-short-description'), shop.shortDescription);
  await tapAndType(visible(page, 'shop-field-min-price'), '50000');
  await tapShopField(page, 'description');
  const editor = page.frameLocator('[data-testid="description-editor-frame"]');
  await tapAndType(editor.getByLabel('소개 HTML'), shop.description);
  await editor.getByRole('button', { name: '완료' }).click();
  await visible(page, 'shop-field-description').waitFor();
}

/** A course of one price: its title, running time, price and discounted price. */
export type Course = [title: string, minutes: string, price: string, discount: string];

/** Adds a course in the open price-list editor. */
export async function addCourse(page: Page, [title, minutes, price, discount]: Course): Promise<void> {
  await visible(page, 'list-editor-add').click();
  await visible(page, 'course-form-apply').waitFor();
  await typeInto(page, 'course-field-title', title);
  await typeInto(page, 'course-field-runningTime', minutes);
  await typeInto(page, 'course-field-price', price);
  await typeInto(page, 'course-field-discount', discount);
  await typeInto(page, 'course-field-unit', '원');
  await visible(page, 'course-form-apply').click();
  await visible(page, 'course-form-apply').waitFor({ state: 'detached' });
}

/** Turns the form's price list on and sets these courses; `beforeApply` runs in the editor. */
export async function setShopCourses(
  page: Page,
  courses: Course[],
  beforeApply?: () => Promise<unknown>,
): Promise<void> {
  await visible(page, 'shop-courses-on').click();
  await tapShopField(page, 'courses');
  for (const course of courses) await addCourse(page, course);
  await beforeApply?.();
  await visible(page, 'list-editor-apply').click();
  await visible(page, 'list-editor-apply').waitFor({ state: 'detached' });
}

/** Adds a staff member with a picture in the open staff editor; `beforeApply` runs in the member's form. */
export async function addStaffMember(
  page: Page,
  name: string,
  description: string,
  beforeApply?: () => Promise<unknown>,
): Promise<void> {
  await visible(page, 'list-editor-add').click();
  await visible(page, 'staff-form-apply').waitFor();
  await choosePictures(page, () => visible(page, 'image-editor-add').click(), picture('staff.png', '#AA66CC', 120));
  await visible(page, 'image-tile-0').waitFor();
  await typeInto(page, 'staff-field-name', name);
  await typeInto(page, 'staff-field-description', description);
  await beforeApply?.();
  await visible(page, 'staff-form-apply').click();
  await visible(page, 'staff-form-apply').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText(name).filter({ visible: true }).waitFor();
}

/** Searches the shop's address and takes the first prediction; `beforePick` runs on the predictions. */
export async function searchShopAddress(page: Page, query: string, beforePick?: () => Promise<unknown>): Promise<void> {
  await tapShopField(page, 'address');
  await tapAndType(visible(page, 'places-autocomplete-field'), query);
  const prediction = page.locator('[data-testid^="prediction-"]').filter({ visible: true }).first();
  await prediction.waitFor();
  await beforePick?.();
  await prediction.click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="shop-field-address"]') as HTMLInputElement | null)?.value !== '',
  );
}

/** The hours the time sheet offers first (09:00 to 18:00) and the region 서울 강남구. */
export async function setShopHoursAndRegion(page: Page): Promise<void> {
  await tapShopField(page, 'open-time');
  await visible(page, 'time-sheet-confirm').click();
  await visible(page, 'time-sheet').waitFor({ state: 'detached' });
  await tapShopField(page, 'region');
  await visible(page, 'location-region-cell-서울').click();
  await visible(page, 'location-region-cell-강남구').click();
  await visible(page, 'location-picker-apply').click();
}

/** Taps hour cells of the availability grid on screen, each once, in order. */
export async function tapCells(page: Page, ...hours: number[]): Promise<void> {
  for (const hour of hours) await visible(page, `hour-cell-${hour}`).click();
}

/** Opens the member-code scanner of the stamp box and waits until it has read a code. */
export async function scanMemberCode(page: Page): Promise<void> {
  await visible(page, 'stamp-qr-button').click();
  await page.getByTestId('qr-stamp-dialog').waitFor({ timeout: 20_000 });
}

/** Gives the stamps the scanner's dialog counts and waits for its word of success. */
export async function confirmStamps(page: Page): Promise<void> {
  await page.getByRole('button', { name: '완료', exact: true }).click();
  await page.getByText('더 많은 성공').waitFor();
}

/** Opens the jump-up chooser and ticks these shops, or the first `shops` listed; yields the ticked ids. */
export async function chooseJumpShops(page: Page, shops: string[] | number): Promise<string[]> {
  await visible(page, 'jump-apply').click();
  const boxes = page.locator('[data-testid^="shop-jump-select-"]').filter({ visible: true });
  await boxes.first().waitFor({ timeout: 10_000 });
  const ids =
    typeof shops !== 'number'
      ? shops
      : await boxes.evaluateAll(
          (nodes, count) =>
            nodes
              .slice(0, count)
              .map((node) => (node.getAttribute('data-testid') ?? '').replace('shop-jump-select-', '')),
          shops,
        );
  // A finger on each box: the heart's grown target beside it must leave the box its own taps.
  for (const id of ids) await tapField(visible(page, `shop-jump-select-${id}`));
  return ids;
}

/** Opens "이벤트 관리" from the drawer. */
export async function openMyEvents(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('expandable-0-header').click();
  await page.getByTestId('drawer-entry-EVENT').click();
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
  await visible(page, 'my-event-tab-approved').waitFor();
}

/** Fills the open event form: a picture, the shop by its title, the end day (a calendar key) and a text. */
export async function fillEventForm(page: Page, shopTitle: string, endDay: string, description: string): Promise<void> {
  await choosePictures(
    page,
    async () => {
      await visible(page, 'event-form-image').click();
      await visible(page, 'image-picker-gallery').click();
    },
    picture('event.png', '#E83F61'),
  );
  await visible(page, 'event-form-picture').waitFor();
  await visible(page, 'event-form-shop-tap').click();
  await page.getByTestId('shop-choice-dialog').getByRole('button', { name: shopTitle, exact: true }).click();
  await visible(page, 'event-form-end-date-tap').click();
  if (endDay.slice(0, 7) !== dayKey(0).slice(0, 7)) await visible(page, 'chevron-next').click();
  await visible(page, `day-${endDay}`).click();
  await visible(page, 'date-picker-ok').click();
  assert.equal(await visible(page, 'event-form-end-date').inputValue(), endDay.replaceAll('-', '/'));
  await tapAndType(visible(page, 'event-form-description'), description);
}
