// The spinners of pictures still loading, in a real browser against the stand-in: one past the
// screen (a card further along a sideways row, the profile carousel's page beside the one shown)
// stands still, one on screen turns, and a finger that brings a card on screen sets its spinner
// turning.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { touchSwipe } from './gestures';
import { closeApp, openApp, shooter, type AppSession } from './harness';

const shot = shooter('picture_spinners');
let session: AppSession;

before(async () => {
  session = await openApp('/');
  await session.page.getByTestId('home-recommended-shops').filter({ visible: true }).first().waitFor();
});

after(async () => {
  await closeApp(session);
});

function standingApart(shown: Spinner[]): Spinner[] {
  return shown.filter((spinner) => spinner.onScreen !== (spinner.state === 'running'));
}

interface Spinner {
  onScreen: boolean;
  carousel: boolean;
  state: string;
  left: number;
}

// Page code as text: the runner's rewriting of functions would break a function handed over.
const SPINNERS = `Array.from(document.querySelectorAll('[role="progressbar"]')).flatMap((node) => {
  const turning = node.firstElementChild;
  const box = node.getBoundingClientRect();
  if (!turning || box.width === 0) return [];
  const carousel = node.closest('[data-testid="shop-carousel"]') !== null;
  const onScreen = box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  return [{ onScreen, carousel, state: getComputedStyle(turning).animationPlayState, left: box.left }];
})`;

/**
 * The spinners once the watch has caught up: it reports a frame or two after a move, later on a
 * busy machine, so this looks again for up to 3 s until each one agrees with where it lies.
 */
async function spinners(): Promise<Spinner[]> {
  const until = Date.now() + 3_000;
  for (;;) {
    await session.page.waitForTimeout(150);
    const shown = await session.page.evaluate<Spinner[]>(SPINNERS);
    if (standingApart(shown).length === 0 || Date.now() > until) return shown;
  }
}

test('a spinner turns only while it is on screen', async () => {
  const shown = await spinners();
  const away = shown.filter((spinner) => !spinner.onScreen);
  assert.ok(away.length > 0, 'a card further along a row is still loading its picture');
  assert.deepEqual(
    away.filter((spinner) => spinner.state !== 'paused'),
    [],
    'spinners past the screen stand still',
  );
  assert.deepEqual(
    shown.filter((spinner) => spinner.onScreen && spinner.state !== 'running'),
    [],
    'spinners on screen turn',
  );
  await shot(session.page, 'home');
});

test('a card a finger brings on screen turns its spinner', async () => {
  const row = session.page.getByTestId('home-recommended-shops').filter({ visible: true }).first();
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  const before = await spinners();
  await touchSwipe(session.page, { x: 360, y }, { x: 40, y });
  const after = await spinners();
  assert.deepEqual(
    standingApart(after),
    [],
    'after the swipe each spinner on screen turns and each one past it stands still',
  );
  assert.notDeepEqual(
    after.map((spinner) => spinner.left),
    before.map((spinner) => spinner.left),
    'the swipe moved the row',
  );
});

test("the profile carousel's page beside the one shown stands still", async () => {
  await session.page.locator('[data-testid^="recommend-shop-item2-"]').filter({ visible: true }).first().tap();
  await session.page.getByTestId('shop-carousel').filter({ visible: true }).first().waitFor();
  // The carousel's further pages come with the shop's loaded record, drawn in slices a moment after
  // the carousel itself: look again for up to 5 s.
  const until = Date.now() + 5_000;
  let shown = await spinners();
  while (!shown.some((spinner) => spinner.carousel && !spinner.onScreen) && Date.now() < until) {
    await session.page.waitForTimeout(200);
    shown = await spinners();
  }
  assert.ok(
    shown.some((spinner) => spinner.carousel && !spinner.onScreen),
    'a page beside the one shown is still loading its picture',
  );
  assert.deepEqual(standingApart(shown), []);
  await shot(session.page, 'profile');
});
