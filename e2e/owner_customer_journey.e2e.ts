// A shop owner's day and a customer's visit, end to end in a browser against a fresh stand-in, on
// two phones: biz1 registers a shop with courses, staff, stamps and booking hours; the operator
// approves it; user1, standing at its address, finds it on the distance board, books it, and
// reviews it with keywords once the owner has accepted; the owner replies, scans the customer's
// code through Chromium's fake camera (a video of that code) to give a stamp, jumps the shop up
// and publishes an event; the customer then finds the shop first on the jump-up board and the
// event on the home. A screenshot at each step.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Row } from '../devserver/store';
import { writeQrVideo } from '../scripts/qr_camera_video';
import {
  alertWith,
  closeAlert,
  expectReservationsOpen,
  HOOKS_SCRIPT,
  openMyPageTile,
  pickBookingDay,
  pickBookingMenu,
  pickBookingTime,
  shooter,
  signedInPhone,
  signIn,
  submitBooking,
  toggleBookingSection,
} from './account_pages';
import { backToTabs, openBoardFromHome, openShopSheet, replyToReview, visible, writeReview } from './board_pages';
import { closeApp, dayKey, fakeCameraArgs, openApp, type AppSession } from './harness';
import {
  addStaffMember,
  chooseJumpShops,
  closeShopForm,
  confirmStamps,
  fillEventForm,
  fillShopBasics,
  openMyEvents,
  openMyShops,
  operatorSets,
  picture,
  scanMemberCode,
  searchShopAddress,
  setShopCourses,
  setShopHoursAndRegion,
  submitShopForm,
  tapCells,
  tapShopField,
} from './owner_pages';
import { tapAndType } from './typing';

const shot = shooter('owner_customer_journey');
const TITLE = '하루쉼 타이 테헤란점';
/** Where the address search puts "테헤란로 152"; the customer's phone stands there. */
const SHOP_POINT = { latitude: 37.5006, longitude: 127.0364 };
const REVIEW_TEXT = '관리사님이 친절하고 매장이 깨끗해요';
const REPLY_TEXT = '다음 방문도 기다리겠습니다';
const videoDir = mkdtempSync(join(tmpdir(), 'journey-camera-'));

let session: AppSession | undefined;

after(async () => {
  if (session) await closeApp(session);
  rmSync(videoDir, { recursive: true, force: true });
});

test('an owner’s day and a customer’s visit', async () => {
  let memberId = '';
  session = await openApp('/', {
    initScripts: [HOOKS_SCRIPT],
    beforeLoad: (server) => {
      const store = server.store;
      memberId = String(store.table('user').find((row) => row.username === 'user1@massage.local')?.id);
      const owner = store.find('user', 'user-biz1')!;
      // Room for the new shop beside the owner's seeded ones, and for its event under the gate of
      // running events.
      const held = Number(owner.current_active_post) + Number(owner.current_pending_post);
      owner.current_active_post = 10;
      owner.post_limit = held + 5;
    },
    browserArgs: () => fakeCameraArgs(writeQrVideo(memberId, join(videoDir, 'member.y4m'))),
  });
  const { server } = session;
  const started = Date.now();
  const owner = session.page;
  await signIn(owner, 'biz1@massage.local', 'biz1234');

  // 1. The owner registers a shop with pictures, two courses, a staff member, stamps and booking hours.
  await openMyShops(owner);
  await visible(owner, 'my-shop-add').click();
  await visible(owner, 'shop-field-title').waitFor();
  await fillShopBasics(owner, {
    title: TITLE,
    shortDescription: '테헤란로 정통 타이마사지',
    description: '<p>테헤란로의 타이마사지 전문점입니다.</p>',
    pictures: [picture('hall.png', '#7FB3D5')],
    tags: ['parking'],
  });
  await setShopCourses(owner, [
    ['전통 타이 마사지', '60분', '60000', '50000'],
    ['타이 아로마 스페셜', '90분', '90000', '80000'],
  ]);
  await visible(owner, 'shop-staff-on').click();
  await tapShopField(owner, 'staff');
  await addStaffMember(owner, '관리사 하늘', '타이 마사지 10년');
  await shot(owner, '01-owner-staff');
  await visible(owner, 'list-editor-apply').click();
  await visible(owner, 'list-editor-apply').waitFor({ state: 'detached' });

  await visible(owner, 'shop-stamps-on').click();
  await tapAndType(visible(owner, 'shop-field-number-loyalty'), '5', { replace: true });
  await tapAndType(visible(owner, 'shop-field-loyalty-service'), '발마사지 30분 무료', { replace: true });
  await tapAndType(visible(owner, 'shop-field-phone'), '0255501234', { replace: true });
  // Booking hours: 10, 11 and 15 o'clock every day from tomorrow, paid by card on the spot.
  await visible(owner, 'shop-reservation-on').click();
  await tapShopField(owner, 'reservation');
  await visible(owner, 'availability-set-default').click();
  await tapCells(owner, 10, 11, 15);
  await visible(owner, 'editor-apply').click();
  await visible(owner, 'hour-cell-24').waitFor({ state: 'detached' });
  await visible(owner, 'editor-apply').click();
  await visible(owner, 'availability-set-default').waitFor({ state: 'detached' });
  await visible(owner, 'shop-payment-meet_and_card').click();
  await searchShopAddress(owner, '테헤란로 152');
  await setShopHoursAndRegion(owner);
  await shot(owner, '02-owner-form');
  await submitShopForm(owner, '업체 등록이 요청되었습니다. 관리자 승인 후 게시됩니다');
  await shot(owner, '03-owner-registered');
  await closeShopForm(owner);

  const shop = server.store.table('shop').find((row) => row.title === TITLE);
  assert.ok(shop, 'the shop is stored');
  const shopId = String(shop.id);
  assert.equal(shop.state, 'PENDING');
  assert.deepEqual([shop.latitude, shop.longitude], [SHOP_POINT.latitude, SHOP_POINT.longitude]);
  assert.equal(shop.loyalty_status, true);
  const courses = server.store.table('course').filter((row) => row.shop_id === shopId);
  assert.equal(courses.length, 2);
  assert.equal(server.store.table('mentor').filter((row) => row.shop_id === shopId).length, 1);

  // 2. The operator approves it; the owner finds it under the approved tab.
  await operatorSets(server, shopId, 'APPROVED');
  await visible(owner, 'app-bar-back').click();
  await openMyShops(owner);
  await visible(owner, 'my-shop-tab-approved').click();
  await visible(owner, `shop-list-item-${shopId}`).scrollIntoViewIfNeeded();
  await shot(owner, '04-owner-approved');
  await visible(owner, 'app-bar-back').click();

  // 3. The customer, standing at the shop's address, finds it on the distance board.
  // A phone in Korea: the shop's hours are Korean ones.
  const customer = await signedInPhone(session, 'user1@massage.local', 'user1234', {
    geolocation: SHOP_POINT,
    timezoneId: 'Asia/Seoul',
  });
  const distanceBoard = await openBoardFromHome(customer, 3);
  const nearCard = distanceBoard.getByTestId(`shop-home-list-item-${shopId}`);
  await nearCard.waitFor({ timeout: 10_000 });
  await shot(customer, '05-customer-board-near');

  // 4. The customer books the cheaper course for tomorrow at 10:15.
  const price = server.store.table('price').find((row) => row.course_id === courses[0].id)!;
  await openShopSheet(customer, shopId);
  await customer.getByTestId('sheet-reserve').click();
  await customer.getByTestId('make-reservation-screen').waitFor();
  await pickBookingDay(customer, dayKey(1));
  await pickBookingTime(customer, '10', '15');
  await pickBookingMenu(customer, [String(price.id)], 'MEET_AND_CARD');
  await toggleBookingSection(customer, '예약자 정보');
  await tapAndType(customer.getByTestId('booking-contact'), '01040000001', { replace: true });
  await shot(customer, '06-customer-booking');
  await submitBooking(customer);
  const booking = server.store.table('reservation').at(-1)!;
  assert.deepEqual([booking.shop_id, booking.user_id, booking.state], [shopId, memberId, 'PENDING']);
  const bookingId = String(booking.id);

  // 5. The owner accepts it.
  await expectReservationsOpen(owner);
  const ownerCard = owner.getByTestId(`reservation-card-${bookingId}`);
  await ownerCard.waitFor({ timeout: 10_000 });
  await ownerCard.getByRole('button', { name: '승락', exact: true }).click();
  await owner.getByTestId(`reservation-status-${bookingId}`).filter({ hasText: '예약승락' }).waitFor();
  await shot(owner, '07-owner-accepted');
  assert.equal((server.store.find('reservation', bookingId) as Row).state, 'APPROVED');

  // 6. The customer reviews the shop with keywords, from its sheet, which the booking page went back to.
  await customer.getByTestId('shop-profile-tab-1').click();
  await visible(customer, 'shop-review-write').click();
  await visible(customer, 'create-review-heading').waitFor();
  const sent = await writeReview(customer, ['FRIENDLY', 'CLEAN'], REVIEW_TEXT, () =>
    shot(customer, '08-customer-review-form'),
  );
  assert.deepEqual(sent.feedbacks, ['FRIENDLY', 'CLEAN']);
  await customer.getByText(REVIEW_TEXT).first().waitFor({ timeout: 10_000 });
  const review = server.store
    .table('review')
    .find((row) => row.shop_id === shopId && row.user_id === memberId && row.parent_id == null)!;
  assert.ok(review, 'the review is stored');
  const reviewId = String(review.id);
  await customer.getByText(REVIEW_TEXT).first().scrollIntoViewIfNeeded();
  await shot(customer, '09-customer-reviewed');
  await customer.goBack();
  await customer.getByTestId('detail-sheet-body').waitFor({ state: 'detached' });

  // 7. The owner replies to it.
  await openShopSheet(owner, shopId);
  await owner.getByTestId('shop-profile-tab-1').click();
  await owner.getByTestId(`review-${reviewId}`).waitFor();
  await replyToReview(owner, reviewId, REPLY_TEXT);
  await owner.getByTestId(`review-${reviewId}`).getByText(REPLY_TEXT).waitFor();
  await shot(owner, '10-owner-replied');
  await owner.goBack();
  await owner.getByTestId('detail-sheet-body').waitFor({ state: 'detached' });

  // 8. The customer shows their code; the owner scans it and gives a stamp.
  await openMyPageTile(customer, 'STAMP');
  await visible(customer, 'stamp-qr-button').click();
  await visible(customer, 'my-qr-code').waitFor();
  await shot(customer, '11-customer-qr');
  await openMyPageTile(owner, 'STAMP');
  await owner.getByTestId(`shop-stamp-check-${shopId}`).click();
  await visible(owner, 'stamp-store-apply').click();
  await scanMemberCode(owner);
  await confirmStamps(owner);
  const count = visible(owner, 'stamp-count-text');
  await count.waitFor({ timeout: 10_000 });
  assert.equal(await count.innerText(), '1/5');
  await shot(owner, '12-owner-stamped');

  // 9. The owner jumps the shop up once and publishes an event.
  await backToTabs(owner);
  await openMyPageTile(owner, 'JUMP_UP');
  await chooseJumpShops(owner, [shopId]);
  await visible(owner, 'jump-up-one-time').click();
  await owner.getByRole('alert').getByRole('button', { name: '확인' }).click();
  await alertWith(owner, '점프업이 신청되었습니다.').waitFor({ timeout: 10_000 });
  await shot(owner, '13-owner-jumped');
  await closeAlert(owner);

  await backToTabs(owner);
  await visible(owner, 'main-tab-0').click();
  await openMyEvents(owner);
  await visible(owner, 'my-event-create').click();
  await visible(owner, 'event-form').waitFor();
  await fillEventForm(owner, TITLE, dayKey(7), '오픈 기념 전 코스 20% 할인');
  await shot(owner, '14-owner-event');
  await visible(owner, 'event-form-submit').click();
  await alertWith(owner, '관리자 승인 후 게시됩니다').waitFor({ timeout: 15_000 });
  await closeAlert(owner);
  const event = server.store.table('event').find((row) => row.shop_id === shopId && !row.deleted_at)!;
  await operatorSets(server, String(event.id), 'APPROVED', 'event');

  // 10. The customer finds the shop first on the jump-up board and its event on the home.
  await backToTabs(customer);
  const jumpBoard = await openBoardFromHome(customer, 2);
  const first = jumpBoard.locator('[data-testid^="search-item-"]').first();
  await first.waitFor({ timeout: 10_000 });
  assert.equal(await first.getAttribute('data-testid'), `search-item-${shopId}`);
  await shot(customer, '15-customer-shop-first');
  // Opened again later, the app shows the event among the nearest on the home.
  await customer.goto(server.url + '/');
  await customer.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  const onHome = visible(customer, `event-item2-${String(event.id)}`);
  await onHome.waitFor({ timeout: 20_000 });
  await onHome.scrollIntoViewIfNeeded();
  await shot(customer, '16-customer-home-event');

  assert.deepEqual(session.errors, []);
  console.log(`the journey took ${Math.round((Date.now() - started) / 1000)} s`);
});
