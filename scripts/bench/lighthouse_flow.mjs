// A Lighthouse user flow for a page of the app that no plain URL opens, or that needs a member:
// a cold load of the app (navigation), the taps that lead to the page (timespan) and the page as it
// stands (snapshot). Plain Node on purpose: Lighthouse sends its functions' source into the page,
// which a TypeScript runner's rewriting would break.
//   node lighthouse_flow.mjs URL SPEC_JSON CHROME_FLAGS_JSON
// SPEC_JSON: { taps: testIDs to tap in order, the last one only waited for; signIn?: { id, password } }.
// With signIn, the member signs in on the app's sign-in page before the flow starts; the cold load
// then keeps the browser's storage (the saved session) but not its HTTP cache. Chromium is
// CHROME_PATH. Prints the three reports as JSON ({ navigation, timespan, snapshot }) on stdout.
import { startFlow } from 'lighthouse';
import { launch } from 'puppeteer-core';

const [url, specJson, flagsJson] = process.argv.slice(2);
const { taps, signIn } = JSON.parse(specJson);
const args = JSON.parse(flagsJson);

/** The first shown element with this testID (hidden board pages carry the same IDs). */
async function visibleTestId(page, id) {
  const handle = await page.waitForFunction(
    (testId) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(
        (node) => node.getClientRects().length > 0 && getComputedStyle(node).visibility !== 'hidden',
      ),
    { timeout: 60_000 },
    id,
  );
  return handle.asElement();
}

const settle = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Taps the shown element with this testID, waiting while something lies over it (the drawn home
 * before the app removes it, a sheet still sliding in), as a person waits to tap.
 */
async function tap(page, id) {
  const until = Date.now() + 60_000;
  for (;;) {
    try {
      await (await visibleTestId(page, id)).click();
      return;
    } catch (error) {
      // "not clickable" is a node the app replaced between the lookup and the tap.
      if (Date.now() > until || !/covered|not clickable/.test(String(error))) throw error;
      await settle(250);
    }
  }
}

/** Signs the member in the way a guest does: the reservations tab opens the sign-in page. */
async function signInFirst(page, { id, password }) {
  await page.goto(new URL('/', url).href);
  await page.waitForFunction(() => !document.getElementById('home-shell'), { timeout: 60_000 });
  await tap(page, 'main-tab-3');
  await (await visibleTestId(page, 'login-id')).type(id);
  await (await visibleTestId(page, 'login-password')).type(password);
  await tap(page, 'login-submit');
  await page.waitForFunction(() => !document.querySelector('[data-testid="login-submit"]'), { timeout: 60_000 });
  // The session is written to storage a moment after the page closes.
  await settle(1_500);
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.goto('about:blank');
}

/**
 * Until the app has taken over from the drawn home and its start has finished: the bottom bar is
 * already in the drawn home, so the taps' span would otherwise time the app's start too, which the
 * home's own load measures. Quiet is a second without a long task (at most 20 s).
 */
async function untilAppQuiet(page) {
  await page.waitForFunction(() => !document.getElementById('home-shell'), { timeout: 60_000 });
  await page.evaluate(
    () =>
      new Promise((done) => {
        const deadline = performance.now() + 20_000;
        let busyUntil = performance.now();
        new PerformanceObserver((list) => {
          for (const task of list.getEntries()) busyUntil = Math.max(busyUntil, task.startTime + task.duration);
        }).observe({ type: 'longtask' });
        const check = () =>
          performance.now() - busyUntil > 1_000 || performance.now() > deadline ? done() : setTimeout(check, 100);
        check();
      }),
  );
}

const browser = await launch({ executablePath: process.env.CHROME_PATH, args });
try {
  const page = await browser.newPage();
  if (signIn) await signInFirst(page, signIn);
  const flow = await startFlow(page, { config: { extends: 'lighthouse:default' } });
  await flow.navigate(url, signIn ? { flags: { disableStorageReset: true } } : undefined);
  await visibleTestId(page, 'main-bottom-bar');
  await untilAppQuiet(page);
  // Simulated throttling needs a page load; a span of taps is throttled in the browser instead,
  // with the same figures as the mobile preset (slow 4G, CPU 4x slower).
  await flow.startTimespan({ flags: { throttlingMethod: 'devtools' } });
  for (const id of taps.slice(0, -1)) await tap(page, id);
  await visibleTestId(page, taps[taps.length - 1]);
  // Let the page settle so late layout shifts and lazy chunks count.
  await settle(2_000);
  await flow.endTimespan();
  await flow.snapshot();
  const [navigation, timespan, snapshot] = (await flow.createFlowResult()).steps.map((step) => step.lhr);
  process.stdout.write(JSON.stringify({ navigation, timespan, snapshot }));
} finally {
  await browser.close();
}
