// Steps the board browser tests share: the visible copy of a testID (the board tabs keep every
// page mounted), opening a board from the home's link grid, the shop-list requests a board
// sends, as the stand-in receives them, and a shop's reviews: writing one and replying.
import type { Locator, Page, Request } from 'playwright-core';
import { touchSwipe } from './gestures';
import { tapAndType } from './typing';

/** The first shown element with this testID; hidden board pages carry the same IDs. */
export const visible = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true }).first();

/** Goes back through the app bar's back button until the bottom bar shows (at most `pages` times). */
export async function backToTabs(page: Page, pages = 4): Promise<void> {
  const bar = page.getByTestId('main-bottom-bar');
  for (let left = pages; !(await bar.isVisible()); left--) {
    if (left === 0) throw new Error('the bottom bar did not come back');
    await visible(page, 'app-bar-back').click();
    await page.waitForTimeout(400);
  }
}

/** Waits until the board tab with this index is the selected one. */
export async function boardTabSelected(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.getAttribute('aria-selected') === 'true',
      ),
    `board-tab-${index}`,
  );
}

/**
 * Brings back the bottom bar that a scroll down slid away below the screen, as a person does: a
 * finger drawing the page down until the bar is in sight.
 */
export async function showBottomBar(page: Page): Promise<void> {
  const bar = page.getByTestId('main-bottom-bar');
  for (let tries = 0; (await bar.boundingBox())!.y >= page.viewportSize()!.height - 1; tries++) {
    if (tries === 6) throw new Error('the bottom bar did not come back');
    // At first the bar may still be sliding in by itself. A page already at its top must go
    // down a little before it can be drawn back up.
    if (tries > 0 && tries % 2 === 0) await touchSwipe(page, { x: 200, y: 600 }, { x: 200, y: 400 });
    if (tries > 0) await touchSwipe(page, { x: 200, y: 250 }, { x: 200, y: 650 });
    await page.waitForTimeout(400);
  }
}

/**
 * Opens a board from the home's link grid (links count from 1, tabs from 0) and waits for its tab.
 * The stand-in's grid: 1 "전체 샵" (shop list), 3 "내 주변 마사지" (distance), 4 "내 주변 스파·에스테틱".
 */
export async function openBoardFromHome(page: Page, link: number): Promise<Locator> {
  await showBottomBar(page);
  await visible(page, 'main-tab-0').click();
  const gridLink = visible(page, `link-grid-link-${link}`);
  // A board opened earlier may still stand over the home: a second tap on 홈 takes it back to its root.
  if (
    !(await gridLink.waitFor({ timeout: 2_000 }).then(
      () => true,
      () => false,
    ))
  )
    await visible(page, 'main-tab-0').click();
  await gridLink.click();
  const board = visible(page, 'massage-home-screen');
  await board.waitFor();
  await boardTabSelected(page, link - 1);
  return board;
}

export interface ShopListRequest {
  page: string | null;
  /** The "filter" parameter as sent (JSON text), '' when absent. */
  filter: string;
  body: Record<string, unknown>;
}

/** Records every "shop/get_lists" request from now on: its page parameter, filter and body. */
export function recordShopLists(page: Page): ShopListRequest[] {
  const seen: ShopListRequest[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/shop/get_lists')) return;
    let body: Record<string, unknown> = {};
    try {
      body = (request.postDataJSON() as Record<string, unknown> | null) ?? {};
    } catch {
      // A body that is not JSON is recorded as empty.
    }
    seen.push({ page: url.searchParams.get('page'), filter: url.searchParams.get('filter') ?? '', body });
  });
  return seen;
}

/** Titles of the shop cards a list shows, in order (cards by their testID prefix). */
export async function cardTitles(list: Locator, prefix: string): Promise<string[]> {
  const cards = list.locator(`[data-testid^="${prefix}"]`);
  return (await cards.allTextContents()).map((text) => text.trim());
}

/** The first recorded request that `matches`, once it came (the record fills as the page asks). */
export async function waitForRequest(
  page: Page,
  seen: ShopListRequest[],
  matches: (request: ShopListRequest) => boolean,
): Promise<ShopListRequest> {
  for (let tries = 0; tries < 100; tries++) {
    const request = seen.find(matches);
    if (request !== undefined) return request;
    await page.waitForTimeout(100);
  }
  throw new Error('no such shop list request came');
}

/** A distance board's request: the nearest shops first. */
export const isDistanceBoard = (request: ShopListRequest): boolean => request.body.distance_order === 'ASC';

/** Searches from the home bar's search button and waits for the first shop result. */
export async function searchFromHome(page: Page, keyword: string): Promise<void> {
  await visible(page, 'main-tab-0').click();
  await visible(page, 'app-bar-search').click();
  const input = visible(page, 'app-bar-search-input');
  await tapAndType(input, keyword, { replace: true });
  await input.press('Enter');
  await visible(page, 'search-count-ALL').waitFor();
  await page.locator('[data-testid^="search-shop-list-item-"]').filter({ visible: true }).first().waitFor();
}

/** Opens a shop's sheet as a link arriving while the app runs does: a history step to its address. */
export async function openShopSheet(page: Page, shopId: string): Promise<void> {
  await page.evaluate(`(() => {
    window.history.pushState(null, '', '/shop/${shopId}');
    window.dispatchEvent(new PopStateEvent('popstate'));
  })()`);
  await page.getByTestId('sheet-shop-header').waitFor();
}

/** Ticks review keywords, types the text and sends the open review form; yields the body sent. */
export async function writeReview(
  page: Page,
  keywords: string[],
  text: string,
  beforeSend?: () => Promise<unknown>,
): Promise<Record<string, unknown>> {
  for (const type of keywords) await visible(page, `review-select-${type}`).click();
  await tapAndType(page.getByPlaceholder('리뷰를 입력해주세요.'), text);
  await beforeSend?.();
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/review'),
  );
  await visible(page, 'create-review-submit').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  await visible(page, 'create-review-heading').waitFor({ state: 'detached' });
  return body;
}

/** Replies to a review of the open review tab; `beforeSend` runs once the reply is typed. */
export async function replyToReview(
  page: Page,
  reviewId: string,
  text: string,
  { secret = false, beforeSend }: { secret?: boolean; beforeSend?: () => Promise<unknown> } = {},
): Promise<void> {
  await page.getByTestId(`review-${reviewId}-body-reply`).click();
  const input = page.getByTestId(`review-${reviewId}-reply-input`);
  await tapAndType(input.getByLabel('댓글 입력'), text);
  if (secret) await input.getByRole('switch', { name: '비밀댓글' }).click();
  await beforeSend?.();
  await input.getByRole('button', { name: '등록' }).click();
  await input.waitFor({ state: 'detached' });
}
