// The two marker pictures of the Naver map views, drawn here as small SVG documents: the selected
// shop's blue place mark and the grey one of every other shop.
import type { ImageSourcePropType } from 'react-native';

const placeMark = (fill: string, stroke: string): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="49" viewBox="0 0 34 49">' +
  `<path d="M17 47C17 47 2 28 2 16a15 15 0 0 1 30 0c0 12-15 31-15 31z" fill="${fill}" stroke="${stroke}" stroke-width="2"/>` +
  '<circle cx="17" cy="16" r="6" fill="#ffffff"/></svg>';

const dataUri = (svg: string): ImageSourcePropType => ({ uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` });

/** The selected shop (and every shop of the shop map). */
export const activePlaceholder: ImageSourcePropType = dataUri(placeMark('#1377E9', '#0B4F9E'));
/** Every shop that is not selected. */
export const inactivePlaceholder: ImageSourcePropType = dataUri(placeMark('#9AA3AE', '#6B7480'));
