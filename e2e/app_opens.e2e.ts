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

test('the web build opens and shows the app title without console errors', async () => {
  await session.page.getByText('마사지 디렉터리').waitFor({ timeout: 15_000 });
  assert.deepEqual(session.errors, []);
});

test('Korean text is drawn in the bundled Noto Sans KR, loading only the slices it uses', async () => {
  const title = session.page.getByText('마사지 디렉터리');
  await title.waitFor({ timeout: 15_000 });
  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, /Noto Sans KR/);
  const drawn = await session.page.evaluate(async () => {
    await document.fonts.ready;
    const faces = await document.fonts.load('700 22px "Noto Sans KR"', '마사지 디렉터리');
    return faces.length > 0 && document.fonts.check('700 22px "Noto Sans KR"', '마사지 디렉터리');
  });
  assert.equal(drawn, true);
  await saveScreenshot(session, 'app_opens_korean_font');
  // A few slices of one weight, not the 125 of each weight the style sheet lists.
  assert.ok(fontFiles.length > 0 && fontFiles.length <= 10, `font files loaded: ${fontFiles.join(', ')}`);
  assert.ok(
    fontFiles.every((file) => file.startsWith('noto-sans-kr-') && file.includes('-700-')),
    fontFiles.join(', '),
  );
  assert.deepEqual(session.errors, []);
});
