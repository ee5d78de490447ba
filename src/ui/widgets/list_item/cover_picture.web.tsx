// A card's server picture, filling its box and scaled to cover: on the web a plain <img> that the
// browser loads when it nears the screen and decodes off the main thread. expo-image's web view
// adds a measuring wrapper and several components per picture, which long lists of cards felt.
import { createElement } from 'react';
import type { CoverPictureProps } from './cover_picture_props';

const COVER = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;

export function CoverPicture(props: CoverPictureProps): React.JSX.Element {
  return createElement('img', {
    src: props.uri,
    // Decorative: the card around it carries the name.
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    // A picture under a drag is dragged away by the browser.
    draggable: false,
    style: COVER,
    onLoad: props.onLoad,
    onError: () => props.onError(`Failed to load image from url: ${props.uri}`),
  });
}
