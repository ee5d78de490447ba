import type { RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** A scroll view's size reports: its own layout and the size of what it scrolls. */
export interface ScrollSizeProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}

/** The props to put on the scroll view `_scroll` for these reports (the browser's layer watches it itself). */
export function useScrollSizes(_scroll: RefObject<ScrollView | null>, reports: ScrollSizeProps): ScrollSizeProps {
  return reports;
}
