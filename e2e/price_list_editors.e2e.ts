// An owner edits an approved shop's price list and staff in a browser against the stand-in, in the
// shop form: a course with a day and a night price, two courses reordered, a staff member with a
// picture; the editors hand their lists to the form, which sends them with the shop's edit, and
// the operator's approval shows them on the profile.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { openShopSheet, visible } from './board_pages';
import { closeApp, openApp, type AppSession } from './harness';
import {
  addStaffMember,
  closeShopForm,
  editableApprovedShop,
  editFromCard,
  openMyShops,
  operatorSets,
  submitShopForm,
  tapShopField,
  typeInto,
} from './owner_pages';
import { tapAndType } from './typing';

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
const shopRow = (): Record<string, unknown> => session.server.store.find('shop', shopId)!;

/** Opens the shop form on the shop from its card in the owner's approved shops. */
async function openShopForm(page: Page): Promise<void> {
  await openMyShops(page);
  if (shopId === '') shopId = await editableApprovedShop(page, session.server);
  else await visible(page, 'my-shop-tab-approved').click();
  await editFromCard(page, shopId);
}

/** Turns the form's list on (a tap on the chosen item does nothing) and opens its editor. */
async function openEditor(page: Page, editor: 'courses' | 'staff'): Promise<void> {
  await visible(page, `shop-${editor}-on`).click();
  await tapShopField(page, editor);
  await visible(page, 'list-editor-add').waitFor();
}

const courseTitles = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="course-title-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));

let reordered: string[] = [];

test('an owner adds a day-and-night course, reorders two courses and a staff member, and sends them with the shop', async () => {
  const { page } = session;
  await openShopForm(page);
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
  await tapAndType(visible(page, 'course-field-nightDiscount'), '', { replace: true });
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
  reordered = await courseTitles(page);
  assert.deepEqual(reordered, [titles[0], '야간 스페셜 (90분)', ...titles.slice(1, -1)]);
  await shot(page, 'reordered');

  // "적용" hands the list to the form; nothing is sent until the form is.
  await visible(page, 'list-editor-apply').click();
  await visible(page, 'list-editor-apply').waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'shop-field-courses').inputValue(), '설정한 가격표 확인하기 / 수정하기');
  assert.equal(rowsOf('course').length, before);

  await openEditor(page, 'staff');
  await addStaffMember(page, '새 관리사 하늘', '스포츠 마사지 전문', () => shot(page, 'staff_form'));
  await shot(page, 'staff_added');
  await visible(page, 'list-editor-apply').click();
  await visible(page, 'list-editor-apply').waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'shop-field-staff').inputValue(), '입력내용 확인하기 / 수정하기');
  assert.ok(!rowsOf('mentor').some((row) => row.name === '새 관리사 하늘'));
  await shot(page, 'form_with_lists');

  await submitShopForm(page, '업체 수정이 요청되었습니다. 관리자 승인 후 반영됩니다');
  await shot(page, 'edit_sent');
  await closeShopForm(page);

  // The edit waits for approval with the design chosen last; the lists are the shop's at once.
  const shop = shopRow();
  assert.equal(shop.state, 'PENDING');
  assert.ok(shop.old_shop, 'the approved version is kept while the edit waits');
  assert.equal(shop.course_state, false);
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
  const added = rowsOf('mentor').find((row) => row.name === '새 관리사 하늘');
  assert.ok(added, 'the new member is stored with the shop');
  assert.match(String((added.images as string[])[0]), /\/files\/upload\/.+_1024\.png$/);
  assert.match(String((added.thumbnails as string[])[0]), /_300\.png$/);
  await visible(page, 'app-bar-back').click();
});

test("once the operator approves the edit, the info tab and the form's editor show the saved lists", async () => {
  const { page, server } = session;
  await operatorSets(server, shopId, 'APPROVED');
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
  // Back closes the sheet, which lies over everything, before the drawer is opened.
  await page.goBack();
  await page.getByTestId('detail-sheet-body').waitFor({ state: 'detached' });

  // Opened again, the form's editor starts from the saved list with its amounts.
  await openShopForm(page);
  await openEditor(page, 'courses');
  assert.deepEqual(await courseTitles(page), reordered);
  const night = visible(page, `course-cost-${String(special.id)}-night`);
  await night.waitFor();
  assert.match((await night.textContent()) ?? '', /72,000원.*90,000원.*20%/);
  await shot(page, 'saved_courses');
  assert.deepEqual(session.errors, []);
});
