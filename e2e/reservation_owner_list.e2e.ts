// A business user's reservation list in a browser against the stand-in: the bookings made at the
// owner's shops, counted by state, and the waiting ones on their own tab.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { HOOKS_SCRIPT, expectReservationsOpen, shooter, signIn } from './account_pages';
import { closeApp, openApp, type AppSession } from './harness';

const shot = shooter('reservation_owner_list');
const sessions: AppSession[] = [];

// Runs after a failed test too. Taking the sessions out with splice leaves the array empty, so no
// session is closed twice.
afterEach(async () => {
  for (const session of sessions.splice(0)) await closeApp(session);
});

test("an owner sees the bookings made at the owner's shops and the waiting ones apart", async () => {
  const session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  sessions.push(session);
  const { page, errors } = session;
  // The owner's bookings are matched by seller_id, not by user_id, which names the customer. The
  // expected numbers come from the store, so they follow the seed.
  const mine = session.server.store.table('reservation').filter((row) => row.seller_id === 'user-biz1');
  assert.ok(mine.length > 0, 'the seed books some of the owner shops');
  await signIn(page, 'biz1@massage.local', 'biz1234');
  await expectReservationsOpen(page);

  const cards = page.locator('[data-testid^="reservation-card-"]').filter({ visible: true });
  // Counts card nodes in the whole document, hidden ones included, while the cards locator keeps
  // to visible ones.
  const countIs = (n: number) =>
    page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="reservation-card-"]').length === count,
      n,
    );
  // The first page holds at most ten cards: with 23 bookings this waits for 10, though the tab
  // still has to read 23.
  await countIs(Math.min(mine.length, 10));
  const tab = (index: number) => page.getByTestId(`reservation-tab-${index}`).filter({ visible: true });
  // The counts come from their own request, which can land after the cards.
  const tabReads = (index: number, text: string) =>
    tab(index)
      .filter({ hasText: new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`) })
      .waitFor();
  // tabReads escapes the parentheses; unescaped they would form a group, and the pattern would
  // look for "전체 12" instead of "전체 (12)".
  await tabReads(0, `전체 (${mine.length})`);
  const shown = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  for (const id of shown) assert.ok(mine.some((row) => `reservation-card-${String(row.id)}` === id));
  await shot(page, 'all');

  const waiting = mine.filter((row) => row.state === 'PENDING');
  await tab(1).click();
  await countIs(Math.min(waiting.length, 10));
  await tabReads(1, `대기 (${waiting.length})`);
  // With no waiting booking there is no accept button, and this wait would time out.
  if (waiting.length > 0) await cards.first().getByRole('button', { name: '승락', exact: true }).waitFor();
  await shot(page, 'waiting');
  assert.deepEqual(errors, []);
});
