import type { LayoutChangeEvent } from 'react-native';

export interface TabSpan {
  x: number;
  width: number;
}

export interface TabSpans {
  /** Props to spread on tab `index`, by which its place is known. */
  track: (index: number) => { onLayout?: (event: LayoutChangeEvent) => void; ref?: (node: unknown) => void };
  /** Where tab `index` lies in the bar, once it has been drawn. */
  spanOf: (index: number) => TabSpan | undefined;
}
