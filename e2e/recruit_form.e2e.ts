// The listing form in a browser against the stand-in: a business user writes a job offer with a
// region, hours, an address, a picture and a video link, finds it again in the unified search (the boards are
// not built yet), edits it from its card with the past listings as the template, and a member
// hearts it and finds it on the wish list.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertWith, closeAlert, HOOKS_SCRIPT, shooter, signedIn, signIn } from './account_pages';
import { visible } from './board_pages';
import { openDrawer, signOutFromDrawer } from './drawer_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { avatarPicture } from '../devserver/seed/png';
import { tapAndType } from './typing';

/**
 * Follows one listing through a single phone-sized session: a business user writes it, edits it
 * from its card, and a member then hearts it. The tests must run in order, because each later one
 * finds the stored row by the title the test before gave it, first TITLE and then EDITED. Steps on
 * the screen are paired with reads of the server's store, which show what was really saved. The
 * picker and search steps shared between fields and tests sit in two helpers.
 */
const shot = shooter('recruit_form');
let session: AppSession;
const TITLE = '역삼 타이 관리사 급구';
const EDITED = '역삼 타이 관리사 급구 (주 5일)';
const VIDEO = 'https://youtu.be/dQw4w9WgXcQ';

/**
 * A type declaration with no code of its own: it lets the callback passed to `page.evaluate` call
 * the hook under type checking. The object itself has to exist in the page at run time.
 */
declare const window: { __E2E_HOOKS__: { openListingForm(typeBoard: string): void; isSignedIn(): boolean } };

before(async () => {
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
});

after(async () => {
  await closeApp(session);
});

/**
 * The store is read afresh on each call and deleted rows are left out, so calls made before and
 * after saving can be compared.
 */
const listingsOf = (userId: string) =>
  session.server.store.table('recruit').filter((row) => row.user_id === userId && !row.deleted_at);

/** Picks `row` in the field's picker, saving the picker's screenshot first when `shown` is given. */
async function pick(page: Page, field: string, row: string, confirm = false, shown?: string): Promise<void> {
  await visible(page, `recruit-field-${field}-tap`).click();
  await visible(page, row).waitFor();
  if (shown !== undefined) await shot(page, shown);
  await visible(page, row).click();
  // Some pickers close on the tap of a row, while others, such as the one for tags, keep the
  // choice open until it is confirmed.
  if (confirm) await visible(page, 'picker-choose').click();
  // Seeing the form's confirm button again shows that the picker is gone, so the next field can be
  // tapped.
  await visible(page, 'recruit-form-apply').waitFor();
}

/** Searches the listing's title from the home bar and waits for its card. */
async function searchListing(page: Page, title: string, id: string): Promise<void> {
  await visible(page, 'main-tab-0').click();
  await visible(page, 'app-bar-search').click();
  const input = visible(page, 'app-bar-search-input');
  await tapAndType(input, title, { replace: true });
  await input.press('Enter');
  // The card is awaited by its id, so another listing with a similar title cannot satisfy the
  // search.
  await visible(page, `recruit-item-${id}`).waitFor({ timeout: 15_000 });
}

test('a business user writes a job offer with a region, hours, an address and a picture', async () => {
  const { page, errors } = session;
  await signIn(page, 'biz1@massage.local', 'biz1234');
  // Counting first makes the later check independent of how many listings this user starts with: 2
  // before must become 3 after.
  const before = listingsOf('user-biz1').length;
  await page.evaluate(() => window.__E2E_HOOKS__.openListingForm('RECRUIT_BOARD'));
  await visible(page, 'recruit-form-apply').waitFor({ timeout: 15_000 });
  await shot(page, '1-empty-form');

  await pick(page, 'thema', 'picker-row-thema-recruit', false, '1a-theme-picker');
  await pick(page, 'category', 'picker-row-category-therapist', false, '1b-category-picker');
  await pick(page, 'tag', 'picker-row-tag-beginner', true);
  await tapAndType(visible(page, 'recruit-field-title'), TITLE);
  await tapAndType(visible(page, 'recruit-field-description'), '역삼역 3번 출구, 초보 가능합니다.');
  // Waiting for the chooser has to begin before the click that opens it, or the event could be
  // missed. The promise is awaited after the click, since awaiting it here would block the click
  // that it depends on.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'post-editor-images').click();
  // The picture is made in memory and handed over as a buffer, so the test needs no image file on
  // disk.
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: avatarPicture(120, '#3D5A80') });
  await visible(page, 'image-tile-open-0').waitFor();
  await visible(page, 'post-editor-video').click();
  await tapAndType(visible(page, 'video-link-input'), VIDEO);
  await visible(page, 'video-link-insert').click();
  await visible(page, 'post-editor-player').waitFor();
  await tapAndType(visible(page, 'recruit-field-phone'), '01012345678');

  await pick(page, 'location', 'region-1', false, '1c-region-picker');
  await visible(page, 'recruit-field-address-tap').click();
  await tapAndType(visible(page, 'places-autocomplete-field'), '역삼동');
  await page.locator('[data-testid^="prediction-"]').filter({ visible: true }).first().click();
  // The address arrives in the field some time after the prediction is clicked, so the test waits
  // for text before it moves on to the hours.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="recruit-field-address"]') as HTMLInputElement | null)?.value !== '',
  );
  await visible(page, 'recruit-field-start-time-tap').click();
  await visible(page, 'time-sheet-confirm').waitFor();
  await shot(page, '1d-time-sheet');
  // The sheet is confirmed without touching its times, so the values checked below are its
  // defaults. This one confirmation fills both the start and the end field.
  await visible(page, 'time-sheet-confirm').click();
  await tapAndType(visible(page, 'recruit-field-nationality'), '무관');
  assert.equal(await visible(page, 'recruit-field-start-time').inputValue(), 'AM 09:00');
  assert.equal(await visible(page, 'recruit-field-end-time').inputValue(), 'PM 06:00');
  await shot(page, '2-filled-form');

  await visible(page, 'recruit-form-apply').click();
  await alertWith(page, '구인 글이 등록되었습니다.').waitFor({ timeout: 20_000 });
  await shot(page, '3-saved');
  await closeAlert(page);
  // The form must close by itself after the alert; the saved row is examined once it is gone.
  await visible(page, 'recruit-form-apply').waitFor({ state: 'detached' });

  const mine = listingsOf('user-biz1');
  assert.equal(mine.length, before + 1);
  const saved = mine.find((row) => row.title === TITLE)!;
  assert.equal(saved.type, 'RECRUIT');
  assert.equal(saved.location, '1');
  // The form shows times on a 12-hour clock, but they are saved on a 24-hour one, so 'AM 09:00'
  // and 'PM 06:00' become '09:00~18:00'.
  assert.equal(saved.working_hours, '09:00~18:00');
  assert.equal(saved.category_id, 'category-therapist');
  assert.deepEqual(saved.tag_ids, ['tag-beginner']);
  assert.match(String(saved.address), /역삼/);
  assert.match(String(saved.address_2), /^대한민국 서울특별시 강남구 역삼동/);
  // The one picture chosen ends up as two stored files, told apart by the endings of their names:
  // `_1024` under images and `_300` under thumbnails.
  assert.match(String((saved.images as string[])[0]), /\/files\/upload\/.+_1024\.png$/);
  assert.match(String((saved.thumbnails as string[])[0]), /_300\.png$/);
  assert.deepEqual(saved.videos, [VIDEO]);
  assert.deepEqual(errors, []);
});

test('the owner edits it from its card, filled from the past listings, and finds it changed', async () => {
  const { page, errors } = session;
  // The listing's id is not known in advance, so it is taken from the store; the test ids of its
  // card and menu are built from it.
  const id = String(listingsOf('user-biz1').find((row) => row.title === TITLE)!.id);
  await searchListing(page, TITLE, id);
  await shot(page, '4-search-card');
  await visible(page, `listing-menu-${id}`).click();
  await visible(page, `listing-menu-${id}-edit`).click();
  await visible(page, 'recruit-form-apply').waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'recruit-field-title').inputValue(), TITLE);

  await visible(page, 'recruit-past-listings').click();
  await visible(page, `past-listing-${id}`).waitFor();
  await shot(page, '5-past-listings');
  // The newest stands first, and "선택" takes the first unless another is chosen.
  await visible(page, 'past-listing-pick').click();
  await visible(page, 'recruit-form-apply').waitFor();
  assert.equal(await visible(page, 'recruit-field-title').inputValue(), TITLE);
  // The field already holds the old title from the template, so the new one has to replace it and
  // not be added to it.
  await tapAndType(visible(page, 'recruit-field-title'), EDITED, { replace: true });
  await visible(page, 'recruit-hours-false').click();
  await shot(page, '6-edit-form');
  await visible(page, 'recruit-form-apply').click();
  await alertWith(page, '글이 수정되었습니다.').waitFor({ timeout: 20_000 });
  await closeAlert(page);

  // Looking the row up by the id from before the edit shows that the same listing was changed, not
  // a second one written.
  const row = session.server.store.find('recruit', id)!;
  assert.equal(row.title, EDITED);
  // "협의가능" only hides the picked times: they are saved with the listing.
  assert.equal(row.working_hours, '09:00~18:00');
  // The results of the first search are left before searching again, because the helper starts
  // from the home tab.
  await visible(page, 'app-bar-back').click();
  await searchListing(page, EDITED, id);
  await visible(page, `recruit-item-${id}-title`).filter({ hasText: EDITED }).waitFor();
  await shot(page, '7-edited-card');
  assert.deepEqual(errors, []);
});

test('a member hearts the listing and finds it on the wish list', async () => {
  const { page, errors } = session;
  const id = String(listingsOf('user-biz1').find((row) => row.title === EDITED)!.id);
  await visible(page, 'app-bar-back').click();
  await visible(page, 'main-tab-0').click();
  await signOutFromDrawer(page);
  await page.getByTestId('drawer-sign-in').click();
  await tapAndType(page.getByTestId('login-id'), 'user1@massage.local');
  await tapAndType(page.getByTestId('login-password'), 'user1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await signedIn(page);
  // A finished sign-in returns to the home tab a moment later.
  await page.waitForTimeout(1000);
  await searchListing(page, EDITED, id);
  // The wait is set up before the heart is clicked, so a quick answer cannot slip by unnoticed.
  const liked = page.waitForResponse((response) => response.url().includes(`/recruit/like/${id}`));
  await visible(page, `recruit-fav-${id}`).click();
  assert.equal((await liked).status(), 200);
  // Both conditions must hold for the same element: it is this listing's heart, and its label now
  // offers to remove the wish.
  await page.getByTestId(`recruit-fav-${id}`).filter({ visible: true }).and(page.getByLabel('찜 해제')).waitFor();
  await shot(page, '8-hearted');
  // The store keeps the account id and not the sign-in address; 'user-free1' is the id under which
  // this member's wish is saved.
  assert.ok(
    session.server.store.table('favourite').some((row) => row.recruit_id === id && row.user_id === 'user-free1'),
  );

  await visible(page, 'app-bar-back').click();
  await openDrawer(page);
  await page.getByTestId('drawer-entry-WISH_LIST').click();
  // The drawer is given time to leave the page before the list behind it is examined.
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
  const wish = visible(page, 'my-wish-list');
  // The search results used the same test id for this card, so it is looked up inside the wish
  // list; a card left over from the search would not count.
  await wish.getByTestId(`recruit-item-${id}`).waitFor({ timeout: 15_000 });
  await shot(page, '9-wish-list');
  assert.deepEqual(errors, []);
});
