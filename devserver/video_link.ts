// Stands in for the dynamic-link domain (found at /link): "/link/video/<id>" answers a page that
// hands the visitor to the app's own address for the video, "/video/<id>", which the web app
// opens on its short-video tab. Only ids of letters, digits, "-" and "_" are answered.
import type { ServerResponse } from 'node:http';

export const VIDEO_LINK_PREFIX = '/link/video/';
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

function page(target: string): string {
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="0; url=${target}">
<title>숏츠 열기</title>
</head>
<body>
<p><a href="${target}">앱에서 영상 보기</a></p>
</body>
</html>`;
}

/** Answers a video link; false when `pathname` is not one, so the caller goes on. */
export function serveVideoLink(pathname: string, res: ServerResponse): boolean {
  if (!pathname.startsWith(VIDEO_LINK_PREFIX)) return false;
  const id = pathname.slice(VIDEO_LINK_PREFIX.length);
  if (!ID_PATTERN.test(id)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return true;
  }
  // The id is letters, digits, "-" and "_" only, so it needs no escaping in the page.
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(page(`/video/${id}`));
  return true;
}
