// A server picture filling its box: on the web a plain <img> that the browser loads when it nears
// the screen and decodes off the main thread. expo-image's web view adds a measuring wrapper and
// several components per picture, and measures its box at every draw, forcing a layout of the page.
import { createElement } from 'react';
import type { ServerPictureProps } from './server_picture_props';

const FILL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
} as const;
const FITS = {
  cover: { ...FILL, objectFit: 'cover' },
  contain: { ...FILL, objectFit: 'contain' },
} as const;

export function ServerPicture(props: ServerPictureProps): React.JSX.Element {
  return createElement('img', {
    src: props.uri,
    alt: props.alt ?? '',
    'data-testid': props.testID,
    loading: props.urgent ? 'eager' : 'lazy',
    fetchPriority: props.urgent ? 'high' : undefined,
    decoding: 'async',
    // A picture under a drag is dragged away by the browser.
    draggable: false,
    style: FITS[props.contentFit ?? 'cover'],
    onLoad: props.onLoad,
    onError: () => props.onError(`Failed to load image from url: ${props.uri}`),
  });
}
