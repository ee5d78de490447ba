/*
 * Checks the message protocol between the app and the editor page without a real web view or
 * browser. Address helpers, the result filter and the line readers are called directly with tables
 * of cases, while the two script strings are executed in a hand-made page that records what they
 * send. The shared host and editor address describe the accepted page, from which the refused
 * addresses depart.
 */
import {
  consoleBridgeScript,
  framedLineOf,
  isToolBoxPage,
  originOf,
  postHtmlScript,
  readBridgedLine,
  resultOf,
  toolBoxUrl,
} from './tool_box_protocol';

const host = 'https://admin.example.kr';
const editor = 'https://admin.example.kr/tool-box';

describe('the editor page address', () => {
  it('joins the admin host and "/tool-box" with one slash', () => {
    expect(toolBoxUrl(host)).toBe(editor);
    expect(toolBoxUrl(`${host}/`)).toBe(editor);
    // A base path such as "/admin" stays in the page address but is no part of the origin.
    expect(toolBoxUrl('http://127.0.0.1:8080/admin')).toBe('http://127.0.0.1:8080/admin/tool-box');
    expect(originOf('http://127.0.0.1:8080/admin/tool-box')).toBe('http://127.0.0.1:8080');
    expect(originOf('about:blank')).toBeNull();
  });

  // Whole origins and whole paths are compared, not prefixes. In the query case the path ends at
  // the question mark and loses its closing slash, leaving "/tool-box"; "about:blank" has no "//"
  // and yields no parts to compare.
  it.each([
    ['the editor page', editor, true],
    ['with a query, a fragment or a closing slash', `${editor}/?id=1#top`, true],
    ['with the host in capitals', 'https://ADMIN.example.kr/tool-box', true],
    ['another page of the admin site', `${host}/login`, false],
    ['a page below the editor', `${editor}/help`, false],
    ['the same path on another host', 'https://evil.example/tool-box', false],
    ['a host that only begins like the admin host', 'https://admin.example.kr.evil.example/tool-box', false],
    ['plain http instead of https', 'http://admin.example.kr/tool-box', false],
    ['an error page of the web view', 'about:blank', false],
    ['no address', undefined, false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isToolBoxPage(url, host)).toBe(expected);
  });
});

describe('resultOf', () => {
  // Passing undefined for `url` would bring back the default address, so the case with an unknown
  // page writes its object out instead of using this helper.
  const line = (message: string | undefined, level = 'log', url: string | undefined = editor) => ({
    level,
    message,
    url,
  });
  it.each([
    ['the edited HTML', line('<p>새 소개</p>'), '<p>새 소개</p>'],
    ['the editor starting up', line('initialized'), null],
    ['an object the editor printed', line('[object Object]'), null],
    ['an empty line', line(''), null],
    ['a line without text', line(undefined), null],
    ['an error a script of the page wrote', line('TypeError: x is undefined', 'error'), null],
    ['a warning', line('deprecated', 'warn'), null],
    ['a log line of another page the view went to', line('<p>가짜</p>', 'log', 'https://evil.example/'), null],
    ['a line whose page is unknown', { level: 'log', message: '<p>가짜</p>' }, null],
    ['nothing at all', null, null],
  ])('%s', (_case, message, expected) => {
    expect(resultOf(message, host)).toBe(expected);
  });
});

// Runs a script as the web view would, in a page whose window records what is posted to it.
function runInPage(script: string, page: { href?: string } = {}) {
  // Three separate records: messages the script posts to its own window, texts it hands to the
  // app, and arguments that still reach the page's console.
  const posted: unknown[][] = [];
  const bridged: string[] = [];
  const written: unknown[][] = [];
  const write = (...args: unknown[]): number => written.push(args);
  const pageConsole = { log: write, info: write, warn: write, error: write, debug: write };
  const window = {
    postMessage: (...args: unknown[]) => posted.push(args),
    location: { href: page.href ?? editor },
    ReactNativeWebView: { postMessage: (text: string) => bridged.push(text) },
  };
  // The parameters shadow the real globals, so the bridge patches only `pageConsole`, and each run
  // starts with a window that lacks the "already installed" flag.
  new Function('window', 'console', script)(window, pageConsole);
  return { posted, bridged, written };
}

describe('postHtmlScript', () => {
  // Executing the script tests the escaping by its effect: the received object must equal the
  // original text. U+2028 and U+2029 matter because JSON leaves them unescaped, while script
  // string literals accept them only since ES2019.
  it.each([
    ['plain HTML', '<p>안녕하세요</p>'],
    ['a backtick and a template placeholder', '<p>`${alert(1)}`</p>'],
    ['quotes and a backslash', `<p class="a" title='b'>c:\\d</p>`],
    ['a closing script tag and line breaks', '</script><script>alert(1)</script>\n\u2028\u2029'],
  ])('hands the page exactly the description with %s', (_case, html) => {
    const { posted } = runInPage(postHtmlScript(html));
    expect(posted).toEqual([[{ let_back: false, html }, '*']]);
  });
});

describe('the console bridge', () => {
  it('hands over every console line with its level and address, and still writes it', () => {
    // The bridge has to run first, since it sees only calls made after it replaced the console
    // methods. Arguments are turned into strings and joined by a space, so 'boom' and 2 arrive as
    // "boom 2".
    const script = `${consoleBridgeScript}\nconsole.log('initialized'); console.log({ a: 1 }); console.error('boom', 2);`;
    const { bridged, written } = runInPage(script);
    expect(bridged.map((text) => readBridgedLine(text))).toEqual([
      { level: 'log', message: 'initialized', url: editor },
      { level: 'log', message: '[object Object]', url: editor },
      { level: 'error', message: 'boom 2', url: editor },
    ]);
    // The page's console gets the untouched arguments, the object included, not the joined text.
    expect(written).toEqual([['initialized'], [{ a: 1 }], ['boom', 2]]);
  });

  // These stop at different checks: 'hello' makes JSON.parse throw, 5 skips parsing and is no
  // object, and null needs its own check because its typeof is "object".
  it.each([
    ['a text that is not JSON', 'hello'],
    ['JSON of another kind', JSON.stringify({ type: 'other', level: 'log', message: 'x' })],
    ['a line without a level', JSON.stringify({ type: 'tool-box-console', message: 'x' })],
    ['a number', 5],
    ['nothing', null],
  ])('refuses %s', (_case, data) => {
    expect(readBridgedLine(data)).toBeNull();
  });
});

describe('framedLineOf', () => {
  // Windows are compared by identity, so a plain object can play the frame.
  const frame = { name: 'editor frame' };
  const data = { type: 'tool-box-console', level: 'log', message: '<p>새 소개</p>', href: editor };
  it.each([
    ['a line of the editor frame', { source: frame, origin: host, data }, true],
    ['the same line from another window', { source: { name: 'other' }, origin: host, data }, false],
    ['a line without a window (a worker, an extension)', { source: null, origin: host, data }, false],
    [
      'a line of the frame after it went to another origin',
      { source: frame, origin: 'https://evil.example', data },
      false,
    ],
    ['a message of another shape', { source: frame, origin: host, data: { html: 'x' } }, false],
  ])('%s', (_case, event, accepted) => {
    const line = framedLineOf(event, frame, originOf(editor));
    expect(line !== null).toBe(accepted);
    // An accepted line must also survive the result filter, which shows that the posted `href`
    // arrives as the line's `url`.
    if (accepted) expect(resultOf(line, host)).toBe('<p>새 소개</p>');
  });

  // Source and frame window are both undefined here and would pass a bare equality check; the
  // explicit test for a missing source refuses them.
  it('takes nothing while the frame has no window yet', () => {
    expect(framedLineOf({ source: undefined, origin: host, data }, undefined, originOf(editor))).toBeNull();
  });
});
