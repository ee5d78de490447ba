// In the browser a scroll view's sizes are read where the browser has just laid it out (a
// ResizeObserver's report): react-native-web's onLayout measured each view in a task of its own,
// which laid the page out again while it was being drawn.
import { useEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import type { ScrollSizeProps } from './scroll_sizes';

export type { ScrollSizeProps };

interface ScrollNodes {
  getScrollableNode(): HTMLElement;
  getInnerViewNode(): HTMLElement;
}

const NO_PROPS: ScrollSizeProps = {};

const layoutEvent = (node: HTMLElement): LayoutChangeEvent =>
  ({
    nativeEvent: {
      layout: { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight },
    },
    timeStamp: Date.now(),
  }) as unknown as LayoutChangeEvent;

export function useScrollSizes(scroll: RefObject<ScrollView | null>, reports: ScrollSizeProps): ScrollSizeProps {
  const latest = useRef(reports);
  useEffect(() => {
    latest.current = reports;
  });
  useEffect(() => {
    const nodes = scroll.current as unknown as ScrollNodes | null;
    if (nodes === null || typeof ResizeObserver === 'undefined') return;
    const outer = nodes.getScrollableNode();
    const inner = nodes.getInnerViewNode();
    const observer = new ResizeObserver((entries) => {
      // The browser has laid these out for this frame: the reads cost nothing.
      for (const entry of entries) {
        if (entry.target === outer) latest.current.onLayout?.(layoutEvent(outer));
        else latest.current.onContentSizeChange?.(inner.offsetWidth, inner.offsetHeight);
      }
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [scroll]);
  return NO_PROPS;
}
