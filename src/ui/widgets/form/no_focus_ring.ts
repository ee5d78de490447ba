import type { TextStyle } from 'react-native';

/**
 * The field's own border is its frame: the browser's focus ring would draw a second one inside it.
 * React Native's types know no "none" outline, which only the web reads. A file of its own, so the
 * search bar of the first screen takes it without the form kit.
 */
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
