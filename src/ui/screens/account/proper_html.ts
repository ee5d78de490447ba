// Policy documents come from the operator's editor, whose iframes carry a "style" attribute the
// HTML view must not apply; inside each iframe it is renamed "styles". Everything else stays as stored.

const OPEN = '<iframe';
const CLOSE = '</iframe>';

/**
 * Replaces "style" by "styles" from each "<iframe" up to its "</iframe>". An "<iframe" that is
 * never closed, and all that follows it, is left unchanged.
 */
export function getProperHtml(content: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const start = content.indexOf(OPEN, from);
    if (start < 0) break;
    const end = content.indexOf(CLOSE, start + OPEN.length);
    if (end < 0) break;
    out += content.slice(from, start) + content.slice(start, end).split('style').join('styles');
    from = end;
  }
  return out + content.slice(from);
}
