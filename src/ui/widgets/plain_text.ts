// Text as a plain browser element draws it: the style an `AppText` would give the same text, in
// the element's own terms, and the classes of React Native Web's text box.
import type { CSSProperties } from 'react';
import type { TextStyle } from 'react-native';
import { lineBreaks } from '../../config/styles/line_breaks';
import { withAppFont } from './app_text';

/** The element style of an `AppText` of `style` (its font, line breaks and steady line height). */
export function plainTextStyle(style: TextStyle): CSSProperties {
  const { lineHeight, ...rest } = withAppFont([lineBreaks, style]);
  // A bare number is a multiple of the font size to the browser; React Native means pixels.
  return { ...(rest as CSSProperties), ...(lineHeight === undefined ? {} : { lineHeight: `${lineHeight}px` }) };
}

/** A text's own box, as React Native Web's `Text` draws it. */
export const TEXT_BOX =
  'border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px System;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;word-wrap:break-word';
/** A text inside another: it takes the colour, font and wrapping of the outer one. */
export const NESTED_TEXT_BOX = `${TEXT_BOX};color:inherit;font:inherit;text-align:inherit;white-space:inherit`;
/** A text kept to one line, cut with an ellipsis. */
export const ONE_LINE = 'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;word-wrap:normal';
