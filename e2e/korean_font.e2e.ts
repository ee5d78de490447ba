// Korean text in the web build is drawn in the bundled Noto Sans KR, swapped in at one stroke (this machine's Chromium has no
// Korean font of its own), and only the unicode-range slices the page uses are fetched.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { closeApp, openApp, saveScreenshot, type AppSession } from './harness';

let session: AppSession;
const fontFiles: string[] = [];

before(async () => {
  session = await openApp();
  session.page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fontFiles.push(request.url().split('/').pop() ?? '');
  });
});

after(async () => {
  await closeApp(session);
});

test('the tab labels are drawn in Noto Sans KR, loading only a few slices', async () => {
  const label = session.page.getByTestId('main-bottom-bar').getByText('예약내역');
  await label.waitFor({ timeout: 15_000 });
  // The fonts come in together once the home has drawn its content.
  await session.page.waitForFunction(
    "getComputedStyle(document.documentElement).getPropertyValue('--app-font-kr') !== ''",
  );
  const family = await label.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, /Noto Sans KR/);
  const drawn = await label.evaluate(async (element) => {
    const style = getComputedStyle(element);
    const font = `${style.fontWeight} ${style.fontSize} "Noto Sans KR"`;
    await document.fonts.load(font, '예약내역');
    return document.fonts.check(font, '예약내역');
  });
  assert.equal(drawn, true);
  await saveScreenshot(session, 'korean_font_main_screen');
  // The slices the home's texts need (its shop names and addresses take a few dozen over three
  // weights), not the hundred and more of each weight the style sheet lists (380 files).
  assert.ok(fontFiles.length > 0 && fontFiles.length <= 60, `font files loaded: ${fontFiles.join(', ')}`);
  assert.ok(
    fontFiles.every((file) => file.startsWith('noto-sans-')),
    fontFiles.join(', '),
  );
  assert.deepEqual(session.errors, []);
});
