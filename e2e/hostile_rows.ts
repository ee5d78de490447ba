// Hostile text planted in the stand-in's store before the page loads: documents, shop texts and
// notifications holding scripts, event-handler attributes, script links, frames and styles. Every
// trick sets `window.__hostileRan` when it runs, and every element it smuggles in carries an id or
// a style starting with "hostile", so the page can tell whether anything got through.
import type { DevServer } from '../devserver/server';

const ran = (how: string) => `window.__hostileRan='${how}'`;

/** Markup that runs script in a page that puts it in the DOM as HTML. */
export const HOSTILE_HTML = [
  `<script id="hostile-script">${ran('script')}</script>`,
  `<img id="hostile-img" src="x" onerror="${ran('onerror')}">`,
  `<iframe id="hostile-frame" src="javascript:${ran('iframe')}"></iframe>`,
  `<a id="hostile-link" href="javascript:${ran('link')}">눌러 보세요</a>`,
  `<a href="  JaVa&#x09;script:${ran('hidden-scheme')}">숨은 링크</a>`,
  `<svg id="hostile-svg" onload="${ran('svg')}"></svg>`,
  `<p style="font-family:hostile-style;position:fixed;inset:0;z-index:99999;background:url(javascript:${ran('style')})" onclick="${ran('onclick')}">덮개</p>`,
  `<object id="hostile-object" data="javascript:${ran('object')}"></object>`,
].join('');

/** A short form for one-line fields: a title or a notification's text. */
export const HOSTILE_LINE = `<img id="hostile-line" src=x onerror="${ran('line')}"><script>${ran('line-script')}</script>`;

/** The documents the agreements and the settings show. */
const DOCUMENTS = ['terms-of-service', 'policy', 'location-based-services'];

/** Plants the hostile texts; yields the ids of the notifications added for user1. */
export function plantHostileRows(server: DevServer): string[] {
  const { store } = server;
  for (const row of store.table('content')) {
    if (DOCUMENTS.includes(String(row.type))) {
      store.update('content', String(row.id), { content: `<h2>악성 문서</h2>${HOSTILE_HTML}<p>문서 끝</p>` });
    }
  }
  for (const row of store.table('shop')) {
    store.update('shop', String(row.id), {
      title: `${String(row.title)} ${HOSTILE_LINE}`,
      short_description: HOSTILE_LINE,
      description: HOSTILE_HTML,
    });
  }
  // Code 1 shows its content as written; code 6 fills a user's name and comment into its text.
  return [
    { action: 1, content: HOSTILE_HTML, params: { params_1: '', params_2: '' } },
    { action: 6, content: '알림 6', params: { params_1: HOSTILE_LINE, params_2: HOSTILE_HTML } },
  ].map(({ action, content, params }) => {
    const row = store.insert('notification', {
      user_id: 'user-free1',
      title: HOSTILE_LINE,
      content,
      data: { message: content, params },
      interacting_user_id: null,
      interacting_type: null,
      interacting_content_id: '',
      action,
    });
    return String(row.id);
  });
}
