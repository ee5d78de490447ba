// The pages that no menu entry opens yet, opened through the test hook a menu target would use:
// the password change, the app-issue report and the partnership inquiry, each checked as drawn and
// with its field errors showing.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { UnlistedPage } from '../src/ui/screens/main/test_hooks_install';
import { HOOKS_SCRIPT, hooksReady, shooter, signIn } from './account_pages';
import { closeApp, openApp, type AppSession } from './harness';

const shot = shooter('unlisted_pages');
const sessions: AppSession[] = [];

declare const window: { __E2E_HOOKS__: { openUnlistedPage(page: UnlistedPage): void } };

afterEach(async () => {
  for (const session of sessions.splice(0)) await closeApp(session);
});

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openUnlisted(page: Page, target: UnlistedPage): Promise<void> {
  await hooksReady(page);
  await page.evaluate((name) => window.__E2E_HOOKS__.openUnlistedPage(name), target);
}

const back = (page: Page) => page.getByTestId('app-bar-back').filter({ visible: true }).last().click();

test('a member opens the password change, the app-issue report and the partnership inquiry', async () => {
  const session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  sessions.push(session);
  const { page, errors } = session;
  await signIn(page, 'user1@massage.local', 'user1234');
  // The sign-in returns to the home tab a moment after it closes.
  await page.waitForTimeout(1200);

  await openUnlisted(page, 'CHANGE_PASSWORD');
  await visible(page, 'change-password-submit').waitFor({ timeout: 15_000 });
  await shot(page, 'change_password');
  await visible(page, 'change-password-submit').click();
  await page.getByText('비밀번호는 6자 이상이어야 합니다').first().waitFor();
  await shot(page, 'change_password_errors');
  await back(page);

  for (const target of ['CONTACT_US', 'INQUIRY'] as const) {
    await openUnlisted(page, target);
    await visible(page, 'contact-submit').waitFor({ timeout: 15_000 });
    await shot(page, target.toLowerCase());
    await visible(page, 'contact-submit').click();
    await page.getByText('모든 정보를 입력해 주세요').filter({ visible: true }).first().waitFor();
    await shot(page, `${target.toLowerCase()}_errors`);
    await back(page);
    await visible(page, 'contact-submit').waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
});
