// Sideways gestures as a user makes them: a finger swipe (through the browser's touch input, so
// the page scrolls and its responders hear it as on a phone) and a mouse drag with the left button.
import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

const along = (from: Point, to: Point, share: number): Point => ({
  x: from.x + (to.x - from.x) * share,
  y: from.y + (to.y - from.y) * share,
});

/** A finger put down at `from`, moved to `to` in ten steps, held a moment, and lifted. */
export async function touchSwipe(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at] });
  await send('touchStart', from);
  for (let step = 1; step <= 10; step += 1) {
    await send('touchMove', along(from, to, step / 10));
    await page.waitForTimeout(16);
  }
  // Held still before lifting, so no fling carries the page further than the finger went.
  await page.waitForTimeout(120);
  await send('touchEnd', to);
  await cdp.detach();
}

/** The left mouse button pressed at `from`, dragged to `to` in ten steps, and let go there. */
export async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    const at = along(from, to, step / 10);
    await page.mouse.move(at.x, at.y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The middle of the element with `testID` that is on screen, moved by `dx`, `dy`. */
export async function middleOf(page: Page, testID: string, dx = 0, dy = 0): Promise<Point> {
  const box = await page.getByTestId(testID).filter({ visible: true }).first().boundingBox();
  if (box === null) throw new Error(`${testID} is not on screen`);
  return { x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 + dy };
}
