// The owner's shops in a browser against the stand-in: a business user's tabs with their counts,
// a new shop registered with pictures, hours, a region, a searched address and two courses, the
// operator's approval that moves it to the approved tab and onto its board, an edit that waits for
// approval again, and the add button's refusal once the post limit is reached.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Row } from '../devserver/store';
import { alertWith, closeAlert, HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { openBoardFromHome, visible } from './board_pages';
import { closeApp, openApp, type AppSession } from './harness';
import {
  closeShopForm,
  editFromCard,
  fillShopBasics,
  openMyShops,
  operatorSets,
  picture,
  searchShopAddress,
  setShopCourses,
  setShopHoursAndRegion,
  shopCardIds,
  shopCount,
  submitShopForm,
} from './owner_pages';
import { tapAndType } from './typing';

const shot = shooter('my_shops');
const TITLE = '새봄 힐링 타이 역삼점';
/**
 * Neither title contains the other, so a text filter on the edited one can't match a card that
 * still shows the first.
 */
const EDITED = '새봄 힐링 타이 역삼본점';

/**
 * The four tests share this one session and run in file order, each starting on the page where the
 * previous one stopped. A test run alone, or moved, would lack the open page, the stored shop or
 * the counts it relies on.
 */
let session: AppSession;
/**
 * Stays empty until the second test reads the id of the stored row; the test ids and store lookups
 * after that are built from it.
 */
let shopId = '';
/**
 * Counts taken before anything is registered, the baseline for the later tests: pending rises by
 * one on registration and falls back on approval, when approved rises by one.
 */
let before_: { pending: number; approved: number };

before(async () => {
  session = await openApp('/', {
    initScripts: [HOOKS_SCRIPT],
    beforeLoad: (server) => {
      // Room for exactly one more shop: the registration below reaches the limit.
      const owner = server.store.find('user', 'user-biz1')!;
      // With 3 active and 1 pending, say, the limit becomes 5: the form opens for the fifth shop,
      // and the last test finds no room for a sixth.
      owner.post_limit = Number(owner.current_active_post) + Number(owner.current_pending_post) + 1;
    },
  });
  await signIn(session.page, 'biz1@massage.local', 'biz1234');
});

after(async () => {
  await closeApp(session);
});

/**
 * Looks the row up again on each call, so an assertion sees the state after the latest request. It
 * needs `shopId` to be set already.
 */
const newShop = (): Row => session.server.store.find('shop', shopId)!;

test('a business user sees their shops by state and the form checks its first rule', async () => {
  const { page } = session;
  await openMyShops(page);
  before_ = { pending: await shopCount(page, 'pending'), approved: await shopCount(page, 'approved') };
  assert.ok(before_.approved > 0, 'the seed gives biz1 approved shops');
  await shot(page, 'pending_tab');

  await visible(page, 'my-shop-tab-approved').click();
  await visible(page, 'my-shop-list-approved').waitFor();
  await shot(page, 'approved_tab');

  await visible(page, 'my-shop-add').click();
  await visible(page, 'shop-field-title').waitFor();
  await shot(page, 'empty_form');
  // Nothing has been typed yet, so this tap has to raise the missing-information alert instead of
  // sending a request.
  await visible(page, 'shop-form-apply').click();
  await alertWith(page, '모든 정보를 입력해 주세요').waitFor();
  await shot(page, 'first_check');
  await closeAlert(page);
  await visible(page, 'app-bar-back').click();
  // Waits until the form has left the page, because the next test begins by tapping the add button
  // on the list beneath.
  await visible(page, 'shop-form-apply').waitFor({ state: 'detached' });
});

test('a new shop with pictures, hours, a region, a searched address and two courses waits for approval', async () => {
  const { page, server } = session;
  await visible(page, 'my-shop-add').click();
  await visible(page, 'shop-field-title').waitFor();

  await fillShopBasics(page, {
    title: TITLE,
    shortDescription: '역삼역 3번 출구 앞 정통 타이마사지',
    description: '<p>역삼역 앞 타이마사지 전문점입니다.</p>',
    pictures: [picture('hall.png', '#7FB3D5'), picture('room.png', '#F5CBA7')],
    tags: ['parking', 'shower'],
  });
  await visible(page, 'image-tile-1').waitFor();
  // The tag keys come back as Korean labels, each with a leading # and a trailing space; the exact
  // comparison includes the last space.
  assert.equal(await visible(page, 'shop-field-tag').inputValue(), '#주차가능 #샤워실 ');
  await shot(page, 'form_top');

  await setShopCourses(
    page,
    [
      ['전통 타이 마사지', '60분', '60000', '50000'],
      ['타이 아로마 스페셜', '90분', '90000', '80000'],
    ],
    () => shot(page, 'two_courses'),
  );
  // The field shows a fixed phrase rather than the courses, so their titles are checked in the
  // store after submitting.
  assert.equal(await visible(page, 'shop-field-courses').inputValue(), '설정한 가격표 확인하기 / 수정하기');

  await tapAndType(visible(page, 'shop-field-phone'), '0255501234', { replace: true });
  await searchShopAddress(page, '테헤란로 152', () => shot(page, 'place_search'));
  await setShopHoursAndRegion(page);
  assert.equal(await visible(page, 'shop-field-open-time').inputValue(), 'AM 09:00');
  assert.equal(await visible(page, 'shop-field-close-time').inputValue(), 'PM 06:00');
  assert.equal(await visible(page, 'shop-field-region').inputValue(), '서울 강남구');
  await shot(page, 'form_bottom');

  await submitShopForm(page, '업체 등록이 요청되었습니다. 관리자 승인 후 게시됩니다');
  await shot(page, 'registered');
  await closeShopForm(page);

  // The id isn't known yet, so the row is found by its title, which therefore has to be unique
  // among the stored shops.
  const created = server.store.table('shop').find((row) => row.title === TITLE);
  assert.ok(created, 'the shop is stored');
  shopId = String(created.id);
  assert.equal(created.state, 'PENDING');
  assert.equal((created.images as string[]).length, 2);
  // The form shows 12-hour times but the row keeps one 24-hour range: AM 09:00 and PM 06:00 become
  // 09:00~18:00.
  assert.equal(created.opening_hours, '09:00~18:00');
  assert.match(String(created.address), /테헤란로 152/);
  // The test types no coordinates; it only searches for an address. The region shown as one text
  // in the form is stored as two fields, province and district.
  assert.deepEqual(
    [created.latitude, created.longitude, created.shop_province, created.shop_district],
    [37.5006, 127.0364, '서울', '강남구'],
  );
  assert.deepEqual(
    server.store
      .table('course')
      .filter((row) => row.shop_id === shopId)
      .map((row) => row.title),
    ['전통 타이 마사지', '타이 아로마 스페셜'],
  );

  await visible(page, 'my-shop-tab-pending').click();
  // Waits for the new number instead of reading it once, so a count that refreshes late still
  // passes.
  await visible(page, `my-shop-count-pending`)
    .filter({ hasText: String(before_.pending + 1) })
    .waitFor();
  await visible(page, `shop-list-item-${shopId}`).waitFor();
  await shot(page, 'pending_with_new_shop');
});

test('the operator approves it: it moves to the approved tab and shows on its board', async () => {
  const { page, server } = session;
  // The approval goes through the server, not the page, so the test leaves the list and opens it
  // again before reading the counts.
  await operatorSets(server, shopId, 'APPROVED');
  await visible(page, 'app-bar-back').click();
  await openMyShops(page);
  assert.equal(await shopCount(page, 'pending'), before_.pending);
  assert.equal(await shopCount(page, 'approved'), before_.approved + 1);
  // The counts alone would not tell which shop left the pending list.
  assert.ok(!(await shopCardIds(page, 'pending')).includes(shopId));
  await visible(page, 'my-shop-tab-approved').click();
  await visible(page, `shop-list-item-${shopId}`).waitFor();
  await shot(page, 'approved_with_new_shop');

  await visible(page, 'app-bar-back').click();
  const board = await openBoardFromHome(page, 3);
  const card = board.getByTestId(`shop-home-list-item-${shopId}`);
  await card.waitFor({ timeout: 10_000 });
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'on_the_board');
});

test('an edit of the approved shop waits for approval while the approved version stays', async () => {
  const { page } = session;
  await openMyShops(page);
  await visible(page, 'my-shop-tab-approved').click();
  await editFromCard(page, shopId);
  // Checks that the form opens filled with the stored values before the title is replaced.
  assert.equal(await visible(page, 'shop-field-title').inputValue(), TITLE);
  assert.equal(await visible(page, 'shop-field-courses').inputValue(), '설정한 가격표 확인하기 / 수정하기');
  await shot(page, 'edit_form');
  await tapAndType(visible(page, 'shop-field-title'), EDITED, { replace: true });
  await submitShopForm(page, '업체 수정이 요청되었습니다. 관리자 승인 후 반영됩니다');
  await closeShopForm(page);
  // The edit lands on the same row: it goes back to PENDING with the new title, while `old_shop`
  // keeps the approved version.
  assert.equal(newShop().state, 'PENDING');
  assert.equal(newShop().title, EDITED);
  assert.equal((newShop().old_shop as Row).title, TITLE);
  await visible(page, 'my-shop-tab-pending').click();
  await visible(page, `shop-list-item-${shopId}`).filter({ hasText: EDITED }).waitFor();
  await shot(page, 'edit_waiting');
});

test('at the post limit the add button refuses to open the form', async () => {
  const { page } = session;
  // The registered shop took the one free place set up before loading, and editing it added no
  // second row.
  await visible(page, 'my-shop-add').click();
  await alertWith(page, '등록 가능한 업체 수를 모두 사용했습니다').waitFor();
  await shot(page, 'limit_reached');
  await closeAlert(page);
  // `count()` doesn't wait, so this is read only after the alert has appeared and been closed.
  assert.equal(await page.getByTestId('shop-field-title').count(), 0);
  // The session is shared, so this covers page errors collected during all four tests, not just
  // this one.
  assert.deepEqual(session.errors, []);
});
