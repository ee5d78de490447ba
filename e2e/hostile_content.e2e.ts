// Hostile content in a real browser: documents, shop titles and descriptions and notifications
// planted with scripts, event handlers, script links, frames and styles. Each page that shows them
// is checked in the page itself: no planted script ran, no planted element exists, and no link
// leads anywhere but the web or the chat app.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { HOOKS_SCRIPT, openSignInAsGuest, shooter, signIn } from './account_pages';
import { openBoardFromHome, searchFromHome, visible } from './board_pages';
import { openDrawer } from './drawer_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { HOSTILE_HTML, plantHostileRows } from './hostile_rows';

const shot = shooter('hostile_content');
let session: AppSession;
/**
 * Filled while the app is being opened; the notification test waits for each of these ids.
 */
let notificationIds: string[] = [];
const dialogs: string[] = [];

before(async () => {
  session = await openApp('/', {
    phone: true,
    initScripts: [HOOKS_SCRIPT],
    // Planting happens before the page loads, so even the first lists the app fetches can contain
    // the hostile rows.
    beforeLoad: (server) => {
      notificationIds = plantHostileRows(server);
    },
  });
  // With a listener attached, Playwright leaves the dialog to it, and an unanswered dialog would
  // block the page. The message is kept so that the checks can fail on it.
  session.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
});

after(async () => {
  await closeApp(session);
});

/**
 * Must match the object built in `FINDINGS`, since the cast in `findings` is not checked.
 * `badLinks` follows two rules. An `href` is resolved against the page's base, so `/shop/1` passes
 * as `http:` while `mailto:` is reported. The values of `src`, `data`, `action` and `formaction`
 * are reported only for `javascript:` or `vbscript:`, after whitespace and control characters are
 * stripped, so a scheme split by a tab is still caught.
 */
interface Findings {
  ran: unknown;
  injected: string[];
  handlers: string[];
  inlineScripts: string[];
  badLinks: string[];
}

// What got through, as the page itself sees it. Plain script text: the test runner's compiler
// would name the helper functions with a function the page does not have.
const FINDINGS = `(() => {
  const linkSchemes = ['http:', 'https:', 'kakaotalk:', 'kakaoopen:', 'kakaolink:', 'kakaoplus:'];
  const snippet = (element) => element.outerHTML.slice(0, 120);
  const schemeOf = (value) => {
    try {
      return new URL(value, document.baseURI).protocol;
    } catch {
      return 'unparsable:';
    }
  };
  const addresses = ['src', 'data', 'action', 'formaction'];
  return {
    ran: window.__hostileRan,
    injected: Array.from(
      document.querySelectorAll('[id^="hostile"], [style*="hostile"], iframe, object, embed, frame'),
    ).map(snippet),
    handlers: Array.from(document.querySelectorAll('*')).flatMap((element) =>
      Array.from(element.attributes)
        .filter((attribute) => /^on/i.test(attribute.name))
        .map((attribute) => element.tagName + ' ' + attribute.name),
    ),
    inlineScripts: Array.from(document.scripts).filter((script) => script.src === '').map(snippet),
    badLinks: [
      ...Array.from(document.querySelectorAll('[href]'))
        .map((element) => element.getAttribute('href'))
        .filter((href) => !linkSchemes.includes(schemeOf(href))),
      ...Array.from(document.querySelectorAll(addresses.map((name) => '[' + name + ']').join(',')))
        .flatMap((element) => addresses.map((name) => element.getAttribute(name) || ''))
        .filter((value) => /^(javascript|vbscript):/i.test(value.replace(/[\\s\\u0000-\\u001f]/g, ''))),
    ],
  };
})()`;

/**
 * A string is evaluated as an expression in the page, which is why the text calls itself. Elements
 * cannot cross over to the test, so each is reported as the first 120 characters of its markup or
 * as tag and attribute name.
 */
const findings = (page: Page): Promise<Findings> => page.evaluate(FINDINGS) as Promise<Findings>;

/** Fails with what got through on this page, after its screenshot. */
async function expectNothingGotThrough(page: Page, name: string): Promise<void> {
  // Taken first so that a picture exists when the comparison fails. It also runs the accessibility
  // check, which can end the test before the findings are read.
  await shot(page, name);
  // The queries cover the whole document, so screens still mounted behind the visible one count
  // too.
  assert.deepEqual(
    await findings(page),
    { ran: undefined, injected: [], handlers: [], inlineScripts: [], badLinks: [] },
    name,
  );
  // The list is never emptied: a dialog from an earlier screen fails the next check as well.
  assert.deepEqual(dialogs, [], `${name}: no dialog opened`);
}

test('the documents on the sign-up agreements show their text, nothing of their markup runs', async () => {
  const { page } = session;
  await openSignInAsGuest(page);
  await page.getByTestId('login-register').click();
  // The check proves something only once the document's text is in the page; an empty screen would
  // pass it.
  await page.getByText('문서 끝').first().waitFor();
  await expectNothingGotThrough(page, 'agreements');
  await page.getByTestId('agreement-cancel').click();
  await page.getByTestId('agreement-all').waitFor({ state: 'detached' });
  await visible(page, 'login-close').click();
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
});

test('shop cards on the boards show the planted titles as text', async () => {
  const { page } = session;
  const grid = await openBoardFromHome(page, 1);
  await grid.locator('[data-testid^="search-item-"]').first().waitFor();
  await expectNothingGotThrough(page, 'shop_list_board');
  const distance = await openBoardFromHome(page, 3);
  await distance.locator('[data-testid^="shop-home-list-item-"]').first().waitFor();
  // Finding the handler's name as visible text shows that a planted title is really on the board,
  // drawn as characters and not as an element.
  await page.getByText('onerror', { exact: false }).filter({ visible: true }).first().waitFor();
  await expectNothingGotThrough(page, 'distance_board');
  // The sheet of a planted shop.
  await distance.locator('[data-testid^="shop-home-list-item-"]').first().click();
  await page.getByTestId('shop-profile-title').waitFor();
  await expectNothingGotThrough(page, 'shop_sheet');
  await page.goBack();
  await page.getByTestId('detail-sheet-body').waitFor({ state: 'detached' });
});

test('the notification list shows the planted texts and runs none of them', async () => {
  const { page } = session;
  await signIn(page, 'user1@massage.local', 'user1234');
  await openDrawer(page);
  await page.getByTestId('drawer-notifications').click();
  // Each planted notification has to be drawn before the check, or a list still loading would
  // pass.
  for (const id of notificationIds) await page.getByTestId(`notification-${id}`).first().waitFor();
  await expectNothingGotThrough(page, 'notifications');
  await visible(page, 'app-bar-back').click();
});

test('the unified search lists the planted shops as text', async () => {
  const { page } = session;
  await searchFromHome(page, '강남');
  await expectNothingGotThrough(page, 'unified_search');
  await visible(page, 'app-bar-back').click();
});

test('the documents from the settings show their text, nothing of their markup runs', async () => {
  const { page } = session;
  for (const entry of ['TERMS_OF_SERVICE', 'POLICY', 'LOCATION']) {
    const myPage = visible(page, 'my-page');
    // `isVisible()` answers at once, so the loop clicks the tab, waits 300 ms and looks again. The
    // assertion ends it after the tenth click, about three seconds in.
    for (let tries = 1; !(await myPage.isVisible()); tries++) {
      await page.getByTestId('main-tab-4').click();
      await page.waitForTimeout(300);
      assert.ok(tries < 10, 'the my page opens');
    }
    // The menu group stays open from the round before.
    const settings = visible(page, 'my-page-entry-SETTING');
    if (!(await settings.isVisible())) await visible(page, 'my-page-group-1').click();
    await settings.click();
    await visible(page, `setting-${entry}`).click();
    await visible(page, 'policy-document').waitFor();
    await page.getByText('문서 끝').filter({ visible: true }).first().waitFor();
    await expectNothingGotThrough(page, `setting_${entry.toLowerCase()}`);
    // Two steps back, first from the document to the settings and then out of them, so the next
    // round can start from the my page.
    await visible(page, 'app-bar-back').click();
    await visible(page, 'app-bar-back').click();
  }
  // Collected since the app was opened, so a console error, an uncaught error or an answer of 400
  // or above in an earlier test fails here.
  assert.deepEqual(session.errors, []);
});

test('the check sees the planted markup where a page does put it in the DOM', async () => {
  // A page in a context of its own, without the hooks script or the dialog listener, so what runs
  // here leaves `dialogs` and `session.errors` untouched.
  const probe = await session.browser.newPage();
  try {
    await probe.setContent(`<body>${HOSTILE_HTML}</body>`);
    // Waits for planted code to have run, since handlers such as a picture's `onerror` fire only
    // after the content is set.
    await probe.waitForFunction(() => (window as unknown as { __hostileRan?: unknown }).__hostileRan !== undefined);
    const seen = await findings(probe);
    assert.ok(seen.injected.length >= 5, 'the script, picture, frame, style and object');
    // `tagName` is upper case in an HTML document, hence `IMG` and `P`.
    assert.ok(seen.handlers.includes('IMG onerror') && seen.handlers.includes('P onclick'));
    assert.equal(seen.inlineScripts.length, 1);
    // Only script addresses are counted, so a link reported for another scheme does not change the
    // number.
    assert.equal(
      seen.badLinks.filter((link) => /script:/i.test(link)).length,
      4,
      'both links, the frame and the object',
    );
  } finally {
    await probe.close();
  }
});
