// A stand-in for the admin site's description editor ("/tool-box" on the admin host, which the app
// finds at /admin). It speaks the editor's protocol: it takes the message {let_back: false, html}
// posted to its window (by the phone's web view) or from the page that frames it (the web app),
// and writes "initialized", an object and, on "완료", the edited HTML to its console. Framed, it
// also posts each console line to the framing page, which cannot read a frame's console.
import type { ServerResponse } from 'node:http';

export const TOOL_BOX_PAGE_PATH = '/admin/tool-box';

const page = `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>소개 편집</title>
<style>
  body { margin: 0; padding: 12px; font-family: sans-serif; box-sizing: border-box; }
  textarea { width: 100%; height: 60vh; box-sizing: border-box; font-size: 15px; }
  button { margin-top: 12px; width: 100%; height: 44px; font-size: 16px; }
</style>
</head>
<body>
<textarea id="html" aria-label="소개 HTML"></textarea>
<button id="done" type="button">완료</button>
<script>
(function () {
  var framed = window.parent !== window;
  var parentOrigin = '*';
  try { if (document.referrer) parentOrigin = new URL(document.referrer).origin; } catch (ignored) {}
  var write = console.log.bind(console);
  function say(value) {
    write(value);
    if (framed) {
      window.parent.postMessage(
        { type: 'tool-box-console', level: 'log', message: String(value), href: String(location.href) },
        parentOrigin
      );
    }
  }
  var field = document.getElementById('html');
  window.addEventListener('message', function (event) {
    if (event.source !== window && event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data.let_back !== false || typeof data.html !== 'string') return;
    field.value = data.html;
  });
  document.getElementById('done').addEventListener('click', function () { say(field.value); });
  say('initialized');
  say({ ready: true });
})();
</script>
</body>
</html>
`;

export function serveToolBox(res: ServerResponse): void {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(page);
}
