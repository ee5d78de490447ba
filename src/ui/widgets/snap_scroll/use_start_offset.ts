import { useRef, useState, type RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/**
 * Opens a scroll view at `offset`. The browser ignores contentOffset, so the view is also scrolled
 * there once, as soon as its content is large enough to hold the offset.
 */
export function useStartOffset(
  scroll: RefObject<ScrollView | null>,
  offset: { x: number; y: number },
): Pick<ScrollViewProps, 'contentOffset' | 'onContentSizeChange'> {
  const [start] = useState(offset);
  const placed = useRef(false);
  return {
    contentOffset: start,
    onContentSizeChange: (width, height) => {
      if (placed.current || width < start.x || height < start.y) return;
      placed.current = true;
      scroll.current?.scrollTo({ ...start, animated: false });
    },
  };
}
