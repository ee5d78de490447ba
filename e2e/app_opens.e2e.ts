import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { closeApp, openApp, type AppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await closeApp(session);
});

test('the web build opens and shows the app title without console errors', async () => {
  await session.page.getByText('마사지 디렉터리').waitFor({ timeout: 15_000 });
  assert.deepEqual(session.errors, []);
});
