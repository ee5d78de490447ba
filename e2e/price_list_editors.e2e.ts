// An owner edits a shop's price list and staff in a browser against the stand-in: a course with a
// day and a night price, two courses reordered, a staff member with a picture, all saved whole.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { openShopSheet, visible } from './board_pages';
import { openDrawer } from './drawer_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { addStaffMember, typeInto } from './owner_pages';

const shot = shooter('price_list');
let session: AppSession;
let shopId = '';

before(async () => {
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  await signIn(session.page, 'biz1@massage.local', 'biz1234');
});

after(async () => {
  await closeApp(session);
});

const rowsOf = (table: string): Record<string, unknown>[] =>
  session.server.store.table(table).filter((row) => row.shop_id === shopId);

/** Opens one of the shop's editors from the owner's active-shop list in the drawer. */
async function openEditor(page: Page, editor: 'courses' | 'staff'): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-view-all-shops').click();
  const dialog = page.getByTestId('active-shops-dialog');
  const menu = dialog.locator('[data-testid^="shop-editors-menu-"]').first();
  await menu.waitFor();
  shopId = (await menu.getAttribute('data-testid'))!.replace('shop-editors-menu-', '');
  await menu.click();
  await page.getByTestId(`shop-editors-menu-${shopId}-${editor}`).click();
  await page.getByTestId('list-editor-add').filter({ visible: true }).waitFor();
}

const courseTitles = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="course-title-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));

test('an owner adds a day-and-night course, reorders two courses and saves the list', async () => {
  const { page } = session;
  await openEditor(page, 'courses');
  const before = rowsOf('course').length;
  await visible(page, 'course-design-photo').click();
  await shot(page, 'photo_cards');
  // Rows keep the page's order top to bottom, which the checks below read.
  await visible(page, 'course-design-rows').click();
  await shot(page, 'editor');

  await visible(page, 'list-editor-add').click();
  await visible(page, 'course-form-apply').waitFor();
  await typeInto(page, 'course-field-title', '야간 스페셜');
  await visible(page, 'course-kind-day_night').click();
  await typeInto(page, 'course-field-runningTime', '90분');
  await typeInto(page, 'course-field-dayPrice', '1234567');
  assert.equal(await visible(page, 'course-field-dayPrice').inputValue(), '1,234,567');
  await typeInto(page, 'course-field-dayDiscount', '1000000');
  await typeInto(page, 'course-field-nightPrice', '90000');
  await typeInto(page, 'course-field-nightDiscount', '95000');
  await typeInto(page, 'course-field-unit', '원');
  await shot(page, 'course_form');

  // A night discount above the night price is refused before anything is handed over.
  await visible(page, 'course-form-apply').click();
  const refusal = page.getByRole('alert').filter({ hasText: '할인가는 정상가보다 낮아야 합니다' });
  await refusal.waitFor();
  await shot(page, 'discount_refused');
  await refusal.getByRole('button').click();
  await visible(page, 'course-field-nightDiscount').fill('');
  await typeInto(page, 'course-field-nightDiscount', '72000');
  await visible(page, 'course-form-apply').click();
  await visible(page, 'course-form-apply').waitFor({ state: 'detached' });

  const titles = await courseTitles(page);
  assert.equal(titles.at(-1), '야간 스페셜 (90분)');
  assert.equal(titles.length, before + 1);
  await shot(page, 'course_added');

  // The new course goes to the top, then one place down: it swaps with the first of the others.
  const newId = (await page
    .locator('[data-testid^="course-menu-"]')
    .filter({ visible: true })
    .last()
    .getAttribute('data-testid'))!.replace('course-menu-', '');
  await visible(page, `course-menu-${newId}`).click();
  await page.getByTestId(`course-menu-${newId}-move_top`).click();
  await visible(page, `course-menu-${newId}`).click();
  await shot(page, 'course_menu');
  await page.getByTestId(`course-menu-${newId}-move_downside`).click();
  const reordered = await courseTitles(page);
  assert.deepEqual(reordered, [titles[0], '야간 스페셜 (90분)', ...titles.slice(1, -1)]);
  await shot(page, 'reordered');

  await visible(page, 'list-editor-apply').click();
  await page.getByText('저장되었습니다').waitFor();
  const saved = rowsOf('course');
  assert.deepEqual(
    saved.map((row) => row.title),
    reordered.map((title) =>
      title
        .replace(/^\[추천\]/, '')
        .replace(/ \(.*\)$/, '')
        .trim(),
    ),
  );
  const special = saved.find((row) => row.title === '야간 스페셜')!;
  const lines = session.server.store.table('price').filter((row) => row.course_id === special.id);
  assert.deepEqual(
    lines.map((row) => [row.name, row.price, row.discount]),
    [
      ['DAY', '1234567', '1000000'],
      ['NIGHT', '90000', '72000'],
    ],
  );

  // Opened again, the editor shows the saved list with its amounts.
  await openEditor(page, 'courses');
  assert.deepEqual(await courseTitles(page), reordered);
  await visible(page, `course-cost-${String(special.id)}-night`).waitFor();
  const night = await visible(page, `course-cost-${String(special.id)}-night`).textContent();
  assert.match(night ?? '', /72,000원.*90,000원.*20%/);
  await shot(page, 'saved_courses');
  await visible(page, 'app-bar-back').click();
});

test('an owner adds a staff member with a picture and saves the staff list', async () => {
  const { page } = session;
  await openEditor(page, 'staff');
  await addStaffMember(page, '새 관리사 하늘', '스포츠 마사지 전문', () => shot(page, 'staff_form'));
  await shot(page, 'staff_added');

  await visible(page, 'list-editor-apply').click();
  await page.getByText('저장되었습니다').waitFor();
  const added = rowsOf('mentor').find((row) => row.name === '새 관리사 하늘');
  assert.ok(added, 'the new member is stored with the shop');
  assert.match(String((added.images as string[])[0]), /\/files\/upload\/.+_1024\.png$/);
  assert.match(String((added.thumbnails as string[])[0]), /_300\.png$/);

  await openEditor(page, 'staff');
  await visible(page, `mentor-item-${String(added.id)}`).waitFor();
  await shot(page, 'saved_staff');
});

test("the shop's info tab shows the new course and the new staff member", async () => {
  const { page } = session;
  await visible(page, 'app-bar-back').click();
  await visible(page, 'list-editor-add').waitFor({ state: 'hidden' });
  await openShopSheet(page, shopId);
  const info = visible(page, 'shop-info-tab');
  await info.waitFor({ timeout: 10_000 });
  const special = rowsOf('course').find((row) => row.title === '야간 스페셜')!;
  const member = rowsOf('mentor').find((row) => row.name === '새 관리사 하늘')!;
  const course = visible(page, `course-title-${String(special.id)}`);
  await course.scrollIntoViewIfNeeded();
  assert.equal((await course.textContent())?.trim(), '야간 스페셜 (90분)');
  await shot(page, 'info_tab_course');
  const staff = info.getByText('새 관리사 하늘');
  await staff.scrollIntoViewIfNeeded();
  await visible(page, `mentor-item-${String(member.id)}`).waitFor();
  await shot(page, 'info_tab_staff');
  assert.deepEqual(session.errors, []);
});
