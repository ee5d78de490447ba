/*
 * Drives the editor screen inside the app harness, with the native web view replaced by a fake.
 * Tests push the screen as a second route, fire load or message events on the fake view, and read
 * the outcome from the result callback, the route stack and the recorded scripts. The build config
 * and the script list are shared, so both are set up anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pageRoute } from '../../../lib/navigator/route';
import { setBuildConfig } from '../../../const/build_config';
import { renderApp, type AppHarness } from '../../../test/app_harness';
import { captureLog } from '../../../util/log';
import { injectedScripts } from '../../../test/fake_web_view';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { WebViewScreen } from './web_view_screen';

// Jest hoists this call above the imports, so the screen already loads the fake. The factory
// requires the module itself because imported names are not available to it there.
jest.mock('react-native-webview', () => jest.requireActual('../../../test/fake_web_view'));

const editor = 'https://admin.example.kr/tool-box';

let restoreConfig: () => void;
beforeAll(loadGlyphFonts);
beforeEach(() => {
  // Must precede `openEditor`: the screen reads the admin host once, on its first render.
  restoreConfig = setBuildConfig({ adminWebHost: 'https://admin.example.kr' });
  // Emptied in place, because an imported binding cannot be reassigned and scripts from an earlier
  // test would be counted.
  injectedScripts.length = 0;
});
afterEach(() => restoreConfig());

function openEditor(html?: string): AppHarness & { onResult: jest.Mock } {
  const onResult = jest.fn();
  const harness = renderApp();
  // The void keeps the callback from returning the push's result; a returned promise would turn
  // act into its asynchronous form.
  act(() => void harness.root.push(pageRoute(<WebViewScreen html={html} onResult={onResult} />)));
  return { ...harness, onResult };
}

/**
 * The address appears both in the bridged data and on the event; the view passes on the event's.
 */
const lineEvent = (message: string, level = 'log', url = editor) => ({
  nativeEvent: { data: JSON.stringify({ type: 'tool-box-console', level, message, href: url }), url },
});

/** The page writes a console line, which the web view hands over from the page at `url`. */
function consoleLine(message: string, level = 'log', url = editor): void {
  act(() => fireEvent(screen.getByTestId('description-editor-web-view'), 'message', lineEvent(message, level, url)));
}

describe('WebViewScreen', () => {
  it('shows the editor page under the description title', () => {
    openEditor('<p>소개</p>');
    expect(screen.getByText('매장 소개')).toBeTruthy();
    expect(screen.getByTestId('description-editor-web-view').props.source).toEqual({ uri: editor });
  });

  it('returns the first edited HTML once, past the editor’s own status lines, and closes', () => {
    const { root, onResult } = openEditor('<p>이전 소개</p>');
    consoleLine('initialized');
    consoleLine('[object Object]');
    expect(root.routes).toHaveLength(2);
    const view = screen.getByTestId('description-editor-web-view');
    // Two results in quick succession, before the page has gone.
    act(() => {
      fireEvent(view, 'message', lineEvent('<p>새 소개</p>'));
      fireEvent(view, 'message', lineEvent('<p>두 번째</p>'));
    });
    // The screen notes the first result in a ref, which the second event sees at once; a state
    // change would wait for a render.
    expect(onResult.mock.calls).toEqual([['<p>새 소개</p>']]);
    expect(root.routes).toHaveLength(1);
  });

  // The first two cases fail on the level, the last on the origin, although its path is the
  // editor's.
  it.each([
    ['an error a script of the page wrote', ['TypeError: x is not a function', 'error', editor]],
    ['a warning', ['<p>x</p>', 'warn', editor]],
    ['a log line of another page the view was led to', ['<p>가짜</p>', 'log', 'https://evil.example/tool-box']],
  ] as const)('never takes %s for the description', (_case, [message, level, url]) => {
    const { root, onResult } = openEditor('<p>소개</p>');
    consoleLine(message, level, url);
    expect(onResult).not.toHaveBeenCalled();
    expect(root.routes).toHaveLength(2);
  });

  it('hands the description to the editor after every finished load', () => {
    openEditor('<p>`${x}`</p>');
    const view = screen.getByTestId('description-editor-web-view');
    act(() => fireEvent(view, 'load', { nativeEvent: { url: editor } }));
    act(() => fireEvent(view, 'load', { nativeEvent: { url: `${editor}?page=2` } }));
    expect(injectedScripts).toHaveLength(2);
    const posted: unknown[] = [];
    // The script runs against a bare object as its window, showing that the backticks and the
    // placeholder arrive as plain text.
    new Function('window', injectedScripts[1])({ postMessage: (message: unknown) => posted.push(message) });
    expect(posted).toEqual([{ let_back: false, html: '<p>`${x}`</p>' }]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('hands nothing to the editor when the description is %s', (_case, html) => {
    openEditor(html);
    act(() => fireEvent(screen.getByTestId('description-editor-web-view'), 'load', { nativeEvent: { url: editor } }));
    expect(injectedScripts).toEqual([]);
  });

  // Logging comes before the filter, so even a status line that is no result is written.
  it('writes every console line to the log', () => {
    const captured = captureLog();
    try {
      openEditor();
      consoleLine('initialized');
      expect(captured.lines).toContain('consoleMessage.message: initialized');
    } finally {
      // Stops the capture even when an expectation throws, so it does not run on into later tests.
      captured.stop();
    }
  });

  it('leaves by its back button without a result', () => {
    const { root, onResult } = openEditor('<p>소개</p>');
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(root.routes).toHaveLength(1);
    expect(onResult).not.toHaveBeenCalled();
  });
});
