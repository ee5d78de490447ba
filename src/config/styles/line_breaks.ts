// How lines of text break. The phones already break Korean between words.
import type { TextStyle } from 'react-native';

/** Added under every text's own style. */
export const lineBreaks: TextStyle = {};

/** For a one-line text whose run of blanks is part of it: phones draw every blank already. */
export const keepBlanks: TextStyle | undefined = undefined;
