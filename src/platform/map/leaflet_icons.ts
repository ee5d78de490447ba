// Leaflet icons for the three marker kinds. Labels are drawn by CSS to the label geometry (the
// browser lays out the text), the pin is our own drawing, pictures go at their given size.
import { getAssetByID } from '@react-native/assets-registry/registry';
import L from 'leaflet';
import type { ImageSourcePropType } from 'react-native';
import type { MarkerIcon } from './map_types';
import { labelHtml } from './marker_label_html';

const PIN_WIDTH = 28;
const PIN_HEIGHT = 40;

const pinSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 28 40">` +
  '<path d="M14 39C14 39 2 23 2 14a12 12 0 0 1 24 0c0 9-12 25-12 25z" fill="#e5483a" stroke="#a52a1f" stroke-width="1.5"/>' +
  '<circle cx="14" cy="14" r="4.5" fill="#ffffff"/></svg>';

/** A bundled picture's address on the web server; the first scale is the 1x one. */
function bundledUrl(id: number): string | undefined {
  const asset = getAssetByID(id);
  if (asset === undefined) return undefined;
  const scale = asset.scales[0] ?? 1;
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}

function imageUrl(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return bundledUrl(source);
  if (Array.isArray(source)) return source[0]?.uri;
  return source.uri;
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
