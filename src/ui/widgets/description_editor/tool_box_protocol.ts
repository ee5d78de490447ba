// How the app and the admin site's description editor ("/tool-box") talk: the app posts the
// current HTML to the page's window after every finished load, and the page answers with the
// edited HTML as a console line. Only the page itself may answer: console lines of any other
// page, and anything but a plain console.log, never replace a shop description.

export const TOOL_BOX_PATH = '/tool-box';

/** Console texts of the editor's own that are not a result. */
const IGNORED_TEXTS: ReadonlySet<string> = new Set(['[object Object]', 'initialized']);

/** A console line of the shown page, as the view reports it. */
export interface ConsoleMessage {
  /** "log", "info", "warn", "error" or "debug". */
  level: string;
  message?: string;
  /** The address of the page that wrote it. */
  url?: string;
}

/** The editor page's address on the admin host. */
export function toolBoxUrl(adminWebHost: string): string {
  return adminWebHost.replace(/\/+$/, '') + TOOL_BOX_PATH;
}

interface UrlParts {
  origin: string;
  path: string;
}

// React Native's URL class does not implement every getter: read the two parts by hand.
function partsOf(url: string): UrlParts | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (match === null || match[2] === '') return null;
  const path = match[3].replace(/\/+$/, '');
  return { origin: `${match[1]}://${match[2]}`.toLowerCase(), path: path === '' ? '/' : path };
}

/** The origin of an address ("https://admin.example"), or null when it has none. */
export function originOf(url: string): string | null {
  return partsOf(url)?.origin ?? null;
}

/** True when `url` is the editor page itself (its query and fragment aside). */
export function isToolBoxPage(url: string | undefined, adminWebHost: string): boolean {
  if (url === undefined) return false;
  const page = partsOf(url);
  const editor = partsOf(toolBoxUrl(adminWebHost));
  return page !== null && editor !== null && page.origin === editor.origin && page.path === editor.path;
}

/**
 * The edited HTML a console line carries, or null when the line is not a result: another level
 * than log, another page than the editor, no text, or one of the editor's status texts.
 */
export function resultOf(message: ConsoleMessage | null | undefined, adminWebHost: string): string | null {
  if (message === null || message === undefined || message.level !== 'log') return null;
  if (!isToolBoxPage(message.url, adminWebHost)) return null;
  const text = message.message;
  if (text === undefined || text === '' || IGNORED_TEXTS.has(text)) return null;
  return text;
}

/** The message the editor page accepts. */
export function editorMessage(html: string): { let_back: false; html: string } {
  return { let_back: false, html };
}

/**
 * The script that hands `html` to the page. The message goes in as JSON, a literal of the script
 * language, so no character of the description can end it or run as code.
 */
export function postHtmlScript(html: string): string {
  return `window.postMessage(${JSON.stringify(editorMessage(html))}, "*");\ntrue;`;
}

/** The kind tag of the console lines the phone's web view hands over. */
export const CONSOLE_BRIDGE_TYPE = 'tool-box-console';

/**
 * Runs in the phone's web view before the page's own scripts: every console line also goes to the
 * app, tagged with its level and the page's address.
 */
export const consoleBridgeScript = `(function () {
  if (window.__toolBoxConsoleBridge) return;
  window.__toolBoxConsoleBridge = true;
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try {
        var text = Array.prototype.map.call(arguments, function (part) { return String(part); }).join(' ');
        window.ReactNativeWebView.postMessage(JSON.stringify({
          type: '${CONSOLE_BRIDGE_TYPE}', level: level, message: text, href: String(window.location.href)
        }));
      } catch (ignored) {}
      if (original) return original.apply(console, arguments);
    };
  });
})();
true;`;

/** A console line handed over by the bridge (a JSON text or, on web, a posted object). */
export function readBridgedLine(data: unknown): ConsoleMessage | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const line = value as Record<string, unknown>;
  if (line.type !== CONSOLE_BRIDGE_TYPE || typeof line.level !== 'string') return null;
  return {
    level: line.level,
    message: typeof line.message === 'string' ? line.message : undefined,
    url: typeof line.href === 'string' ? line.href : undefined,
  };
}

/** What the web version reads of a message event that reached its window. */
export interface FramedMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * A console line the framed editor posted to us, or null for anything else: a message of another
 * window (a second frame, an opener, ourselves), of another origin, or of another shape.
 */
export function framedLineOf(
  event: FramedMessage,
  frameWindow: unknown,
  editorOrigin: string | null,
): ConsoleMessage | null {
  if (event.source === null || event.source === undefined || event.source !== frameWindow) return null;
  if (editorOrigin === null || event.origin !== editorOrigin) return null;
  return readBridgedLine(event.data);
}
