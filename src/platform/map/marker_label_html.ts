// The speech-bubble label as the HTML of a browser map marker, laid out by CSS to the label
// geometry (the browser measures the text).
import {
  IMAGE_EXTRA,
  LABEL_FONT_SIZE,
  LABEL_INSET,
  LABEL_RADIUS,
  POINTER_DEPTH,
  POINTER_WIDTH,
} from './text_marker_geometry';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Marker texts are shop and listing titles: they go into the icon's HTML as text only. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

export function labelHtml(text: string): string {
  // Right and bottom margins make the whole image IMAGE_EXTRA larger than the text, as drawn
  // elsewhere; the icon is anchored at that image's bottom centre.
  const wrapper =
    `position:absolute;left:0;top:0;transform:translate(-50%,-100%);` +
    `padding:0 ${IMAGE_EXTRA - 2 * LABEL_INSET}px ${IMAGE_EXTRA - 2 * LABEL_INSET - POINTER_DEPTH}px 0;`;
  const box =
    `background:#ffffff;border-radius:${LABEL_RADIUS}px;padding:${LABEL_INSET}px;white-space:nowrap;` +
    // The map sets its own font, which has no Hangul: name the app's Korean font here.
    `font-family:'Noto Sans KR',sans-serif;font-size:${LABEL_FONT_SIZE}px;font-weight:700;line-height:1.35;` +
    `text-align:center;color:#000000;`;
  const pointer =
    `width:0;height:0;margin:0 auto;border-left:${POINTER_WIDTH / 2}px solid transparent;` +
    `border-right:${POINTER_WIDTH / 2}px solid transparent;border-top:${POINTER_DEPTH}px solid #ffffff;`;
  return `<div style="${wrapper}"><div style="${box}">${escapeHtml(text)}</div><div style="${pointer}"></div></div>`;
}
