// How lines of text break. The phones already break Korean between words.
import type { TextStyle } from 'react-native';

/** Added under every text's own style. */
export const lineBreaks: TextStyle = {};
