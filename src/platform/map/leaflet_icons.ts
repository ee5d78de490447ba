// Leaflet icons for the three marker kinds. Labels are drawn by CSS to the label geometry (the
// browser lays out the text), the pin is our own drawing, pictures go at their given size.
import L from 'leaflet';
import { Image, type ImageSourcePropType } from 'react-native';
import type { MarkerIcon } from './map_types';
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

const PIN_WIDTH = 28;
const PIN_HEIGHT = 40;

const pinSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 28 40">` +
  '<path d="M14 39C14 39 2 23 2 14a12 12 0 0 1 24 0c0 9-12 25-12 25z" fill="#e5483a" stroke="#a52a1f" stroke-width="1.5"/>' +
  '<circle cx="14" cy="14" r="4.5" fill="#ffffff"/></svg>';

function labelHtml(text: string): string {
  // Right and bottom margins make the whole image IMAGE_EXTRA larger than the text, as drawn
  // elsewhere; the icon is anchored at that image's bottom centre.
  const wrapper =
    `position:absolute;left:0;top:0;transform:translate(-50%,-100%);` +
    `padding:0 ${IMAGE_EXTRA - 2 * LABEL_INSET}px ${IMAGE_EXTRA - 2 * LABEL_INSET - POINTER_DEPTH}px 0;`;
  const box =
    `background:#ffffff;border-radius:${LABEL_RADIUS}px;padding:${LABEL_INSET}px;white-space:nowrap;` +
    `font-size:${LABEL_FONT_SIZE}px;font-weight:700;line-height:1.35;text-align:center;color:#000000;`;
  const pointer =
    `width:0;height:0;margin:0 auto;border-left:${POINTER_WIDTH / 2}px solid transparent;` +
    `border-right:${POINTER_WIDTH / 2}px solid transparent;border-top:${POINTER_DEPTH}px solid #ffffff;`;
  return `<div style="${wrapper}"><div style="${box}">${escapeHtml(text)}</div><div style="${pointer}"></div></div>`;
}

function imageUrl(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  const resolved =
    typeof source === 'number' ? Image.resolveAssetSource?.(source) : Array.isArray(source) ? source[0] : source;
  return resolved?.uri;
}

export function leafletIcon(icon: MarkerIcon | undefined): L.Icon | L.DivIcon {
  if (icon?.kind === 'label') {
    return L.divIcon({ html: labelHtml(icon.text), className: 'app-map-label', iconSize: [0, 0], iconAnchor: [0, 0] });
  }
  if (icon?.kind === 'image') {
    const url = imageUrl(icon.source);
    if (url !== undefined) {
      return L.icon({ iconUrl: url, iconSize: [icon.width, icon.height], iconAnchor: [icon.width / 2, icon.height] });
    }
  }
  return L.divIcon({
    html: pinSvg,
    className: 'app-map-pin',
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
  });
}
