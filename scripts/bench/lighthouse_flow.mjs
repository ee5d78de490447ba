// A Lighthouse user flow for a page of the app that no plain URL opens: a cold load of the app
// (navigation), the taps that lead to the page (timespan) and the page as it stands (snapshot).
// Plain Node on purpose: Lighthouse sends its functions' source into the page, which a TypeScript
// runner's rewriting would break.
//   node lighthouse_flow.mjs URL TAPS_JSON CHROME_FLAGS_JSON
// TAPS_JSON: testIDs to tap in order; the last one is only waited for. Chromium is CHROME_PATH. Prints the three reports as
// JSON ({ navigation, timespan, snapshot }) on stdout.
import { startFlow } from 'lighthouse';
import { launch } from 'puppeteer-core';

const [url, tapsJson, flagsJson] = process.argv.slice(2);
const taps = JSON.parse(tapsJson);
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

const browser = await launch({ executablePath: process.env.CHROME_PATH, args });
try {
  const page = await browser.newPage();
  const flow = await startFlow(page, { config: { extends: 'lighthouse:default' } });
  await flow.navigate(url);
  await visibleTestId(page, 'main-bottom-bar');
  // Simulated throttling needs a page load; a span of taps is throttled in the browser instead,
  // with the same figures as the mobile preset (slow 4G, CPU 4x slower).
  await flow.startTimespan({ flags: { throttlingMethod: 'devtools' } });
  for (const id of taps.slice(0, -1)) await (await visibleTestId(page, id)).click();
  await visibleTestId(page, taps[taps.length - 1]);
  // Let the page settle so late layout shifts and lazy chunks count.
  await new Promise((done) => setTimeout(done, 2_000));
  await flow.endTimespan();
  await flow.snapshot();
  const [navigation, timespan, snapshot] = (await flow.createFlowResult()).steps.map((step) => step.lhr);
  process.stdout.write(JSON.stringify({ navigation, timespan, snapshot }));
} finally {
  await browser.close();
}
