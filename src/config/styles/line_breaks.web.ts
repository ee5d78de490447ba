// Browsers break Korean between any two syllables ("올라갑니" / "다."): keep words whole, and
// break inside a run only when it alone is wider than the line (a long address or link).
import type { TextStyle } from 'react-native';

/** Added under every text's own style; CSS names React Native's types do not know. */
export const lineBreaks = { wordBreak: 'keep-all', overflowWrap: 'anywhere' } as TextStyle;
