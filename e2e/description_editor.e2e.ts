// The description editor's protocol against the stand-in's editor page, in a real browser: framed
// as the web app frames it, and as the phone's web view shows it with the console bridge.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  consoleBridgeScript,
  postHtmlScript,
  readBridgedLine,
  resultOf,
} from '../src/ui/widgets/description_editor/tool_box_protocol';
import { checkedScreenshot, closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

// A description that must reach the editor untouched.
const description = '<p class="intro">`${1+1}` \\ "따옴표" \'작은\' </script>소개</p>';
/**
 * Differs from the posted description in every part, so finding it in a result proves that the
 * typed text came back and not the text that was sent in.
 */
const edited = '<p>새 소개 <b>굵게</b></p>';

let session: AppSession;

before(async () => {
  session = await openApp();
  await session.page.setViewportSize({ width: 390, height: 844 });
  // The field can lose a tap's focus to the app still starting under the frame: wait for the app.
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
});

after(async () => {
  await closeApp(session);
});

test('framed, the editor takes the posted description and posts its console lines back', async () => {
  const { page, server } = session;
  // The message listener is attached before the frame enters the document, because the editor's
  // first line may be posted while its page is still loading. The event.source check keeps
  // messages from other windows out of the list.
  await page.evaluate(async () => {
    const lines: unknown[] = [];
    (window as unknown as { editorLines: unknown[] }).editorLines = lines;
    const frame = document.createElement('iframe');
    frame.id = 'editor';
    frame.title = '소개 편집기';
    frame.src = '/admin/tool-box';
    frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0;background:#fff';
    window.addEventListener('message', (event) => {
      if (event.source === frame.contentWindow) lines.push(event.data);
    });
    // The load listener is also added before appendChild starts the loading, and awaiting it makes
    // sure the editor page is there when the description is posted.
    const loaded = new Promise((done) => frame.addEventListener('load', done, { once: true }));
    document.body.appendChild(frame);
    await loaded;
  });
  // The target origin is the app's own, so the browser delivers the message only if the frame's
  // page has that same origin.
  await page.evaluate((html) => {
    const frame = document.getElementById('editor') as HTMLIFrameElement;
    frame.contentWindow?.postMessage({ let_back: false, html }, window.location.origin);
  }, description);
  const editor = page.frameLocator('#editor');
  const field = editor.getByLabel('소개 HTML');
  await field.waitFor();
  assert.equal(await field.inputValue(), description);
  await tapAndType(field, edited, { replace: true });
  await checkedScreenshot(page, 'description_editor_framed');
  await editor.getByRole('button', { name: '완료' }).click();
  // Messages arrive asynchronously after the click, so the list is read only once three lines are
  // in.
  await page.waitForFunction(() => (window as unknown as { editorLines: unknown[] }).editorLines.length >= 3);
  const lines = await page.evaluate(() => (window as unknown as { editorLines: unknown[] }).editorLines);
  const read = lines.map((line) => readBridgedLine(line));
  // The order matters: a start line, an object turned into text, then the edited HTML as the last
  // line.
  assert.deepEqual(
    read.map((line) => line?.message),
    ['initialized', '[object Object]', edited],
  );
  // Of the three lines only the last counts as a result; resultOf gives null for the other two.
  const results = read.map((line) => resultOf(line, `${server.url}/admin`)).filter((text) => text !== null);
  assert.deepEqual(results, [edited]);
  assert.deepEqual(session.errors, []);
});

test('in the phone’s web view, the description goes in by script and the result comes out of the console', async () => {
  const { browser, server } = session;
  // A context of its own keeps the init scripts below away from the page the other test uses.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  try {
    // As text: functions handed over would carry the test runner's helpers into the page.
    await page.addInitScript({
      content: 'window.bridged = []; window.ReactNativeWebView = { postMessage: (text) => window.bridged.push(text) };',
    });
    await page.addInitScript({ content: consoleBridgeScript });
    await page.goto(`${server.url}/admin/tool-box`);
    // Here the description travels inside script source, so its backtick, ${1+1}, backslash,
    // quotes and closing script tag must come through unevaluated and unchanged.
    await page.evaluate(postHtmlScript(description));
    const field = page.getByLabel('소개 HTML');
    // Typing starts only when the field holds the exact description; a later arrival would
    // overwrite the typed text.
    await page.waitForFunction(
      (html) => (document.getElementById('html') as HTMLTextAreaElement).value === html,
      description,
    );
    await tapAndType(field, edited, { replace: true });
    await page.getByRole('button', { name: '완료' }).click();
    await checkedScreenshot(page, 'description_editor_phone');
    const bridged = await page.evaluate(() => (window as unknown as { bridged: string[] }).bridged);
    const results = bridged
      .map((text) => resultOf(readBridgedLine(text), `${server.url}/admin`))
      .filter((text) => text !== null);
    assert.deepEqual(results, [edited]);
  } finally {
    // Runs on a failed assertion too; the browser itself belongs to the session and is closed in
    // the after hook.
    await context.close();
  }
});
