// Browsers break Korean between any two syllables ("올라갑니" / "다."): keep words whole, and
// break inside a run only when it alone is wider than the line (a long address or link).
import type { TextStyle } from 'react-native';

/** Added under every text's own style; CSS names React Native's types do not know. */
export const lineBreaks = { wordBreak: 'keep-all', overflowWrap: 'anywhere' } as TextStyle;

/** A one-line text collapses a run of blanks on the web: keep them where they are the text's own. */
export const keepBlanks = { whiteSpace: 'pre' } as TextStyle;
