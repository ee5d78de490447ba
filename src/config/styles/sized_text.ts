import type { TextStyle } from 'react-native';

/** A fixed text style at another size and colour, its line height kept at 1.5 times the size. */
export function sized(base: TextStyle, fontSize: number, color: string): TextStyle {
  return { ...base, fontSize, lineHeight: Math.round(fontSize * 1.5), color };
}
