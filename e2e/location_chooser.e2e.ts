// The location chooser in a real browser against the stand-in: the app bar's location line opens
// the "내 위치 지정" sheet; its address option leads through a place search to the pin picker, whose
// Leaflet map is dragged until the address under the pin changes, and apply puts that address on
// the app bar. The sheet's map option reaches the pin picker directly.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeApp, openApp, shooter, type AppSession } from './harness';
import { tapAndType } from './typing';

const shot = shooter('location_chooser');

/**
 * All tests in this file share one session and run in order, so each starts from the address the
 * previous one applied. The list of page errors is shared too: an error met in an early test also
 * fails the checks of later ones.
 */
let session: AppSession;

before(async () => {
  session = await openApp('/', { phone: true });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
});

after(async () => {
  await closeApp(session);
});

/**
 * Playwright refuses to act on a locator that matches several elements, hence `first()`. Because
 * of the visibility filter, waiting for such a locator to be detached also succeeds when the
 * element is merely hidden.
 */
const visible = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true }).first();

async function openSheet(page: Page): Promise<void> {
  await visible(page, 'app-bar-location').click();
  await visible(page, 'location-option-sheet').waitFor();
}

/**
 * Collapses each run of whitespace to one space, so that two places laying out the same address
 * differently compare equal. A null text becomes an empty string.
 */
const squeeze = (text: string | null): string => (text ?? '').replace(/\s+/g, ' ').trim();

/** The card's address once the apply button has stopped waiting for it. */
async function settledAddress(page: Page): Promise<string> {
  // This wait ends at once when no spinner is present, so on its own it cannot tell a finished
  // lookup from one that has not begun. After a drag, use `addressOtherThan` instead.
  await page.getByTestId('location-picker-loading').waitFor({ state: 'detached' });
  return (await visible(page, 'location-picker-address').textContent()) ?? '';
}

/** The card's address once it differs from `before` and the lookup has settled. */
async function addressOtherThan(page: Page, before: string): Promise<string> {
  // Both conditions are tested in the same pass. Right after a drag the old address may still
  // stand with no spinner yet, and while the lookup runs the text may not be final; requiring a
  // changed text and no spinner rules out both.
  await page.waitForFunction((previous) => {
    const cards = Array.from(document.querySelectorAll('[data-testid="location-picker-address"]'));
    const card = cards[cards.length - 1];
    return !document.querySelector('[data-testid="location-picker-loading"]') && card?.textContent !== previous;
  }, before);
  return settledAddress(page);
}

/** The app bar's location line comes to read `address`. */
async function expectLocationLine(page: Page, address: string): Promise<void> {
  // The position state announces a new position a moment after it receives it.
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="app-bar-location-text"]')).some(
        (node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim() === expected,
      ),
    squeeze(address),
  );
  // The wait above accepts any matching node, even a hidden one; this checks the line that is
  // actually visible.
  assert.equal(squeeze(await visible(page, 'app-bar-location-text').textContent()), squeeze(address));
}

/** Drags the map by (dx, dy) with the mouse, in small steps as a hand would. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the assertion comes before the
  // arithmetic.
  const box = await visible(page, 'location-picker-map').boundingBox();
  assert.ok(box, 'the map has a size');
  const x = box.x + box.width / 2;
  // The drag starts a third of the way down: on a map 600 pixels high that is 200 pixels from its
  // top, and a drag of -160 ends at 40, still on the map.
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('the address option searches a place, the dragged pin picks a new address, and apply shows it', async () => {
  const { page } = session;
  await openSheet(page);
  await shot(page, 'sheet');
  // Buttons without text yield empty strings, which are dropped below. The remaining labels must
  // match in order as well as in wording.
  const labels = await visible(page, 'location-option-sheet').getByRole('button').allTextContents();
  assert.deepEqual(
    labels.filter((label) => label !== ''),
    ['현위치로 재검색', '주소로 위치변경', '지도로 위치설정'],
  );
  await page.getByText('주소로 위치변경').click();

  const field = visible(page, 'search-location-field');
  await field.waitFor();
  await visible(page, 'location-option-sheet').waitFor({ state: 'detached' });
  await tapAndType(field, '신사동', { replace: true });
  await shot(page, 'search_typed');
  await visible(page, 'search-location-submit').click();
  const result = visible(page, 'search-location-result-0');
  await result.waitFor();
  assert.match((await result.textContent()) ?? '', /신사동/);
  await shot(page, 'search_results');

  await result.click();
  await visible(page, 'location-picker-map').waitFor();
  await page.locator('.leaflet-container').first().waitFor();
  const first = await settledAddress(page);
  assert.match(first, /신사동/, 'the picker opens on the chosen place');
  await shot(page, 'picker_at_result');

  // Dragging the map up moves the point under the pin south, towards 논현동 and beyond.
  await dragMap(page, 0, -160);
  const moved = await addressOtherThan(page, first);
  assert.notEqual(moved, first);
  // A changed address is not enough, since this placeholder would also differ from the first one.
  assert.notEqual(moved, 'Unnamed place');
  await shot(page, 'picker_dragged');

  await visible(page, 'location-picker-apply').click();
  // Apply must leave both the picker and the search page it was opened from, so both are awaited
  // before the app bar is read.
  await page.getByTestId('location-picker-map').waitFor({ state: 'detached' });
  await page.getByTestId('search-location-field').waitFor({ state: 'detached' });
  await expectLocationLine(page, moved);
  await shot(page, 'applied');
  assert.deepEqual(session.errors, []);
});

test('the map option opens the pin picker on the app’s current position, and a touch drag moves it', async () => {
  const { page } = session;
  // Read before the sheet opens, as the reference for where the picker's camera should start.
  const current = (await visible(page, 'app-bar-location-text').textContent()) ?? '';
  await openSheet(page);
  await page.getByText('지도로 위치설정').click();
  await visible(page, 'location-picker-map').waitFor();
  const first = await settledAddress(page);
  assert.equal(squeeze(first), squeeze(current), 'the camera starts on the position the app bar shows');
  await shot(page, 'picker_from_map_option');

  const box = await visible(page, 'location-picker-map').boundingBox();
  assert.ok(box);
  // Playwright's own touchscreen offers only a tap, so the drag is sent as raw touch events over
  // the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  // The protocol wants an empty list of points for `touchEnd`, so the coordinates passed with that
  // type are ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number, py: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py }],
    });
  await touch('touchStart', x, y);
  // Twelve moves of 15 and 10 pixels add up to 180 left and 120 up, the same point the closing
  // call names.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', x - step * 15, y - step * 10);
  await touch('touchEnd', x - 180, y - 120);
  const moved = await addressOtherThan(page, first);
  await shot(page, 'picker_touch_dragged');
  await visible(page, 'location-picker-apply').click();
  await page.getByTestId('location-picker-map').waitFor({ state: 'detached' });
  await expectLocationLine(page, moved);
  assert.deepEqual(session.errors, []);
});

test('the sheet closes without a choice by its close icon, a tap above it, and a downward swipe', async () => {
  const { page } = session;
  const sheet = page.getByTestId('location-option-sheet');
  // Each entry pairs a name for the failure messages with the action that should close the sheet.
  // The tap uses fixed viewport coordinates, so that point must stay above the sheet if its height
  // or the phone's size changes.
  const closes: [string, () => Promise<void>][] = [
    ['close icon', () => visible(page, 'location-option-close').click()],
    ['tap above', () => page.mouse.click(195, 200)],
    [
      'swipe down',
      async () => {
        const box = await visible(page, 'location-option-sheet').boundingBox();
        assert.ok(box);
        const cdp = await page.context().newCDPSession(page);
        const x = box.x + box.width / 2;
        // The finger lands 80 pixels below the sheet's top edge and then moves down in ten steps
        // of 25, 250 pixels in all.
        const y = box.y + 80;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        for (let step = 1; step <= 10; step += 1)
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
    ],
  ];
  // The sheet is opened anew for each way, so a way that closes it but leaves the app bar
  // unresponsive fails on the next round.
  for (const [how, close] of closes) {
    await openSheet(page);
    await close();
    // The timeout is turned into a failure that names the way of closing, which a bare Playwright
    // timeout would not tell.
    await sheet.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => assert.fail(`${how} left the sheet open`));
    // `count` does not wait, so these checks belong after the sheet has gone.
    assert.equal(await page.getByTestId('location-picker-map').count(), 0, `${how} opened nothing`);
    assert.equal(await page.getByTestId('search-location-field').count(), 0, `${how} opened nothing`);
  }
  // The line still answers after every way of closing.
  await openSheet(page);
  await shot(page, 'sheet_again');
  await visible(page, 'location-option-close').click();
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(session.errors, []);
});

test('the re-detect option opens the pin picker too, and apply without a move keeps the address', async () => {
  const { page } = session;
  const current = squeeze(await visible(page, 'app-bar-location-text').textContent());
  await openSheet(page);
  await page.getByText('현위치로 재검색').click();
  await visible(page, 'location-picker-map').waitFor();
  // The picker must start on the address the app bar already shows; applying it without a drag
  // should then change nothing.
  assert.equal(squeeze(await settledAddress(page)), current);
  await visible(page, 'location-picker-apply').click();
  await page.getByTestId('location-picker-map').waitFor({ state: 'detached' });
  await expectLocationLine(page, current);
  assert.deepEqual(session.errors, []);
});
