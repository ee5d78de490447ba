// The owner's shops in a browser against the stand-in: a business user's tabs with their counts,
// the add button into an empty registration form, and the form's first check.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { visible } from './board_pages';
import { openDrawer } from './drawer_pages';
import { closeApp, openApp, type AppSession } from './harness';

const shot = shooter('my_shops');
const sessions: AppSession[] = [];

afterEach(async () => {
  for (const session of sessions.splice(0)) await closeApp(session);
});

test('a business user sees their shops by state and opens an empty registration form', async () => {
  // The seed's biz1 is at its post limit; a larger one lets the add button open the form.
  const session = await openApp('/', {
    phone: true,
    initScripts: [HOOKS_SCRIPT],
    beforeLoad: (server) => {
      server.store.find('user', 'user-biz1')!.post_limit = 100;
    },
  });
  sessions.push(session);
  const { page, errors } = session;
  await signIn(page, 'biz1@massage.local', 'biz1234');
  await openDrawer(page);
  await page.getByTestId('expandable-0-header').click();
  await page.getByTestId('drawer-entry-MY_SHOP').click();
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
  await visible(page, 'my-shop-tab-pending').waitFor();
  for (const state of ['pending', 'approved', 'rejected', 'expired'])
    await visible(page, `my-shop-count-${state}`).waitFor({ timeout: 10_000 });
  const approved = Number(await visible(page, 'my-shop-count-approved').innerText());
  assert.ok(approved > 0, 'the seed gives biz1 approved shops');
  await shot(page, 'pending_tab');

  await visible(page, 'my-shop-tab-approved').click();
  await visible(page, 'my-shop-list-approved').waitFor();
  await shot(page, 'approved_tab');

  await visible(page, 'my-shop-add').click();
  await visible(page, 'shop-field-title').waitFor();
  await shot(page, 'empty_form');
  await visible(page, 'shop-form-apply').click();
  await page.getByRole('alert').filter({ hasText: '모든 정보를 입력해 주세요' }).waitFor();
  await shot(page, 'first_check');
  assert.deepEqual(errors, []);
});
