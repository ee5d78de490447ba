// The job board in a real browser against the stand-in: a member opens "구인" from the home's link
// grid, narrows it to Busan with the filter page, opens a listing in the detail sheet, reads its
// rows and description, starts its video frame, comments on it and opens its map, whose card strip
// swipes from listing to listing.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import type { Row } from '../devserver/store';
import { HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { openBoardFromHome, visible } from './board_pages';
import { middleOf, mouseDrag, touchSwipe } from './gestures';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

/**
 * Walks one signed-in session through the job board, a card, the detail sheet, its comments and
 * the map. The tests depend on the order written, since they start from the screen the one before
 * left open. Setup rewrites one stored listing before the page loads, and later steps compare the
 * screen with it and with what the server has stored since. Outgoing list requests are recorded
 * too, so the filter is checked by what the app sent as well as by the card shown. The last test
 * closes the sheet and gives the map its own three rows.
 */
const shot = shooter('recruit_board');
const VIDEO_ID = 'dQw4w9WgXcQ';
const COMMENT = '근무 시간 조정이 가능한가요?';
let session: AppSession;
let listing: Row;
let viewsBefore = 0;
/**
 * Holds the `filter` parameter of the list requests in the order they went out, so the last entry
 * belongs to the latest request. A request without the parameter adds an empty string.
 */
const boardFilters: string[] = [];

before(async () => {
  session = await openApp('/', {
    initScripts: [HOOKS_SCRIPT],
    // The row is changed before the app loads, so the first board the member opens already shows
    // it.
    beforeLoad: (server) => {
      const store = server.store;
      // A Busan job offer with a video and a centred line in its description.
      listing = store.table('recruit').find((row) => row.type === 'RECRUIT' && row.deleted_at == null)!;
      // Kept as a plain number before the listing is opened, because the detail test expects the
      // stored count to have grown by one. A row without a count starts from 0.
      viewsBefore = Number(listing.view ?? 0);
      // These values are relied on later: location '2' matches the filter cell chosen, the address
      // carries a country name that the detail leaves out, and the script in the description sets
      // a window flag if it ever runs.
      store.update('recruit', String(listing.id), {
        location: '2',
        title: '부산 서면 타이 관리사 모집',
        address: '대한민국 부산광역시 부산진구 중앙대로 680',
        latitude: 35.1577,
        longitude: 129.0591,
        videos: [`https://youtu.be/${VIDEO_ID}`],
        description:
          '<p class="ql-align-center"><b>경력자 우대</b></p><p>주 5일 근무, 숙소 제공</p><script>window.__listingScriptRan = true</script>',
        created_at_unix_timestamp: String(Date.now()),
      });
    },
  });
  // The listener is added before sign-in and before the board opens, so the board's first request
  // is already in the list.
  session.page.on('request', (request: Request) => {
    if (request.url().includes('/recruit/get_lists'))
      boardFilters.push(new URL(request.url()).searchParams.get('filter') ?? '');
  });
  await signIn(session.page, 'user1@massage.local', 'user1234');
  await session.page.waitForTimeout(1200);
});

after(async () => {
  await closeApp(session);
});

test('a member opens the job board and narrows it to Busan', async () => {
  const { page } = session;
  await openBoardFromHome(page, 7);
  await visible(page, 'recruit-board-RECRUIT_BOARD').waitFor();
  await visible(page, 'recruit-board-rows').waitFor();
  // Before narrowing, one request names region 1 and later region 2. The fallback to an empty
  // string makes an unrecorded request fail the match with a readable message.
  assert.match(boardFilters[boardFilters.length - 1] ?? '', /"location":"1".*"location":"2"/);
  await visible(page, 'recruit-board-write').waitFor();
  await shot(page, 'board');

  await visible(page, 'recruit-board-filter').click();
  await page.getByTestId('filter-cell-SORT-2').click();
  await shot(page, 'filter_page');
  await page.getByTestId('filter-apply').click();
  await visible(page, `recruit-item-${String(listing.id)}`).waitFor();
  const sent = boardFilters[boardFilters.length - 1] ?? '';
  assert.match(sent, /"location":"2"/);
  // Finding region 2 is not enough, because the wide request from before contains it as well;
  // region 1 must also be gone. The closing quote in the pattern keeps a value such as "12" from
  // counting as "1".
  assert.doesNotMatch(sent, /"location":"1"/);
  await shot(page, 'filtered');
});

test("a card's controls are labelled buttons; a long press on its header copies the address and opens nothing", async () => {
  const { page } = session;
  const id = String(listing.id);
  const card = visible(page, `recruit-item-${id}`);
  // Reading the clipboard from a page needs a permission, granted here for the server's own
  // origin; without it the `readText` check below could be refused.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.server.url });
  const heart = card.getByTestId(`recruit-fav-${id}`);
  // The heart's label names what a tap would do, so '찜 해제' means the listing is already wished.
  // Reading it first lets the test work from either state.
  const wished = (await heart.getAttribute('aria-label')) === '찜 해제';
  for (const [testID, name] of [
    [`recruit-item-${id}-open`, '부산 서면 타이 관리사 모집'],
    [`recruit-fav-${id}`, wished ? '찜 해제' : '찜하기'],
    [`recruit-item-${id}-chat`, '메시지 하기'],
    [`recruit-item-${id}-call`, '전화하기'],
  ] as const) {
    // The button is looked up by its role and exact name, and its test id is compared afterwards,
    // so a right name on the wrong control fails.
    const button = card.getByRole('button', { name, exact: true });
    assert.equal(await button.getAttribute('data-testid'), testID);
  }
  // Every button takes taps in at least 44 x 44 px.
  const smallest = await card.evaluate((element) =>
    Math.min(
      ...Array.from(element.querySelectorAll('[role="button"]')).map((button) => {
        // A button may widen its tap area with an `::after` box, and the computed content is
        // 'none' when there is no such box. A 24 px icon with a 44 px `::after` counts as 44,
        // while one without it counts as 24. `Math.min` of an empty list would be Infinity, but
        // the loop above has already found four buttons.
        const after = getComputedStyle(button, '::after');
        const box = button.getBoundingClientRect();
        return after.content === 'none'
          ? Math.min(box.width, box.height)
          : Math.min(parseFloat(after.width), parseFloat(after.height));
      }),
    ),
  );
  assert.ok(smallest >= 44, `a button takes taps in only ${smallest} px`);

  const header = card.getByTestId(`recruit-item-${id}-header`);
  const box = await header.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held down long enough to count as a long press; a plain click would release it
  // at once.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('toast').filter({ hasText: '복사되었습니다' }).waitFor();
  assert.equal(
    await page.evaluate<string>('navigator.clipboard.readText()'),
    await card.getByTestId(`recruit-item-${id}-address`).innerText(),
  );
  // `count()` does not wait, so this pause gives a wrongly opened listing time to appear before
  // its absence is checked.
  await page.waitForTimeout(700);
  assert.equal(await page.getByTestId('recruit-profile-content').count(), 0, 'the long press opened the listing');

  // A finger on the heart turns the wish, and again turns it back.
  await heart.tap();
  // The name must flip with the state: a heart that began as '찜하기' now reads '찜 해제'. The second
  // tap below returns the wish to how it was found.
  await card.getByRole('button', { name: wished ? '찜하기' : '찜 해제', exact: true }).waitFor();
  await heart.tap();
  await card.getByRole('button', { name: wished ? '찜 해제' : '찜하기', exact: true }).waitFor();
});

test('the listing opens in the sheet with its rows, description, video frame and comments', async () => {
  const { page } = session;
  await visible(page, `recruit-item-${String(listing.id)}-open`).click();
  const content = page.getByTestId('recruit-profile-content');
  await content.waitFor();
  assert.equal(await page.getByTestId('recruit-profile-title').innerText(), '부산 서면 타이 관리사 모집');
  assert.equal(await page.getByTestId('recruit-info-ADDRESS-value').innerText(), '부산광역시 부산진구 중앙대로 680');
  assert.equal(await page.getByTestId('recruit-info-PHONE-value').innerText(), String(listing.telephone_number));
  await page.getByTestId('recruit-info-TIME').waitFor();
  // The time row was awaited just before, so the rows are drawn by now and a count of 0 means that
  // the size row is left out.
  assert.equal(await page.getByTestId('recruit-info-SIZE').count(), 0);
  await page.getByTestId('recruit-description').getByText('경력자 우대').waitFor();
  // The seeded description contains a script that would set this flag, so an undefined value shows
  // that the script did not run while the description was drawn.
  assert.equal(await page.evaluate('window.__listingScriptRan === undefined'), true, 'the description ran a script');
  // The count is read from the server's store: a listing that began at 12 views must now hold 13.
  assert.equal(Number(session.server.store.live('recruit', listing.id)?.view), viewsBefore + 1, 'one view counted');
  await shot(page, 'detail');

  const frame = page.getByTestId('youtube-player-frame');
  await frame.scrollIntoViewIfNeeded();
  await frame.click();
  // The player is looked for after the click on the frame that stands in its place. Comparing the
  // start of its address leaves room for parameters after the video id, and a missing `src` gives
  // undefined, which fails.
  const player = page.getByTestId('youtube-frame');
  await player.waitFor();
  assert.equal(
    await player
      .getAttribute('src')
      .then((src) => src?.startsWith(`https://www.youtube-nocookie.com/embed/${VIDEO_ID}`)),
    true,
  );
  await shot(page, 'video');
});

test('the member comments on the listing and sees the comment on top', async () => {
  const { page } = session;
  const input = page.getByTestId('comment-widget').first();
  await input.scrollIntoViewIfNeeded();
  await tapAndType(input.getByLabel('댓글 입력'), COMMENT);
  await input.getByRole('button', { name: '등록', exact: true }).click();
  const list = page.getByTestId('recruit-comments');
  await list.getByText(COMMENT).waitFor();
  // The row must match on both the listing and the text, so a comment stored under another listing
  // does not pass.
  const stored = session.server.store
    .table('review')
    .find((row) => row.recruit_id === listing.id && row.content === COMMENT);
  assert.equal(stored?.board_type, 'RECRUIT_BOARD');
  assert.equal(await input.getByLabel('댓글 입력').inputValue(), '');
  await shot(page, 'commented');
});

test("the sheet's directions open the listing on its board's map", async () => {
  const { page } = session;
  await page.getByTestId('sheet-directions').click();
  await page.getByTestId('recruit-directions-map').click();
  await page.getByTestId('recruit-map').waitFor();
  await page.getByTestId(`recruit-map-card-${String(listing.id)}`).waitFor();
  await shot(page, 'map');
  await page.getByTestId('recruit-map-back').click();
  // Leaving the map uncovers the detail sheet, and the next test goes back once more to close it.
  await page.getByTestId('recruit-map').waitFor({ state: 'detached' });
});

test('the listing map turns its cards by a swipe and brings each listing to the middle of the map', async () => {
  const { page, server } = session;
  // Three listings a few streets apart; the sheet only ever hands the map one.
  const rows = server.store
    .table('recruit')
    .filter((row) => row.deleted_at == null)
    .slice(0, 3)
    .map((row, i) => ({
      ...row,
      title: `지도 공고 ${i + 1}`,
      latitude: 37.4979 + i * 0.01,
      longitude: 127.0276 + i * 0.01,
    }));
  // With the sheet closed, a card tap would open its listing there.
  await page.goBack();
  await page.getByTestId('detail-sheet-body').waitFor({ state: 'detached' });
  // The rows are written as JSON into the script run in the page. They are changed copies, so the
  // titles and coordinates in the server's store stay as they were.
  await page.evaluate(`window.__E2E_HOOKS__.openListingMap(${JSON.stringify(rows)})`);
  const card = (i: number) => page.getByTestId(`recruit-map-card-${String(rows[i].id)}`);
  await card(0).waitFor();
  await labelInMiddle(page, rows[0].title);

  const strip = await middleOf(page, 'recruit-map-strip');
  // Only the strip's height on the screen is measured; the finger travels a fixed 280 px to the
  // left, which brings the next card.
  await touchSwipe(page, { x: 340, y: strip.y }, { x: 60, y: strip.y });
  await card(1).waitFor({ timeout: 5_000 });
  await labelInMiddle(page, rows[1].title);
  await shot(page, 'map_swiped_second');

  // A mouse drag turns it too, and letting go over the card does not open the listing.
  await mouseDrag(page, { x: 340, y: strip.y }, { x: 60, y: strip.y });
  await card(2).waitFor({ timeout: 5_000 });
  await labelInMiddle(page, rows[2].title);
  // The strip ends at the last card: it does not go round to the first.
  await touchSwipe(page, { x: 340, y: strip.y }, { x: 60, y: strip.y });
  // A strip that went round would need a moment to change its card, so the check waits before
  // counting.
  await page.waitForTimeout(400);
  assert.equal(await card(2).count(), 1);
  assert.equal(await page.getByTestId('detail-sheet-body').count(), 0, 'no drag opened the listing');
  await shot(page, 'map_dragged_last');
  // Dragging the other way must step back by one, from the third card to the second.
  await mouseDrag(page, { x: 60, y: strip.y }, { x: 340, y: strip.y });
  await card(1).waitFor({ timeout: 5_000 });
  await page.getByTestId('recruit-map-back').click();
  await page.getByTestId('recruit-map').waitFor({ state: 'detached' });
});

/** Waits until the map's label of `title` sits over the middle of the map (the camera went there). */
async function labelInMiddle(page: Page, title: unknown): Promise<void> {
  // The function runs in the browser and cannot see variables of this file, so the title is passed
  // as an argument. Returning false while the map or the label is not drawn yet keeps the polling
  // going.
  await page.waitForFunction(
    (text) => {
      const map = document.querySelector('[data-testid="recruit-map"]');
      const label = Array.from(document.querySelectorAll('.app-map-label')).find((node) => node.textContent === text);
      if (!map || !label) return false;
      const box = map.getBoundingClientRect();
      const at = label.getBoundingClientRect();
      // Only the horizontal middle is compared. On a map 390 px wide starting at 0 the middle is
      // 195; a label at left 170 and 60 px wide has its middle at 200, 5 px off and within the 40
      // allowed.
      return Math.abs(at.left + at.width / 2 - (box.left + box.width / 2)) < 40;
    },
    String(title),
    { timeout: 5_000 },
  );
}
