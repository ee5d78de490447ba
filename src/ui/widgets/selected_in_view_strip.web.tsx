// In the browser the strip reads its items' places where the browser has just laid them out (a
// ResizeObserver's report) instead of through onLayout, whose measurements run in tasks of their
// own and each laid the page out again while a board was being drawn.
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { offsetShowing, type SelectedInViewStripProps, type Span } from './selected_in_view_span';

export type { SelectedInViewStripProps };

interface ScrollNodes {
  getScrollableNode(): HTMLElement;
  getInnerViewNode(): HTMLElement;
}

/**
 * A sideways strip that keeps its selected item in view: it opens on it and follows each later
 * choice, also when the items grow (the font arriving late).
 */
export function SelectedInViewStrip({ selected, items, ...props }: SelectedInViewStripProps): React.JSX.Element {
  const strip = useRef<ScrollView | null>(null);
  const itemNodes = useRef<(HTMLElement | null)[]>([]);
  const spans = useRef<(Span | undefined)[]>([]);
  const width = useRef(0);
  const placed = useRef(false);
  const shown = useRef(selected);

  const show = useCallback((index: number) => {
    const item = spans.current[index];
    if (item === undefined || width.current === 0) return;
    // The first placing jumps; a later one glides.
    strip.current?.scrollTo({ x: offsetShowing(item, width.current), animated: placed.current });
    placed.current = true;
  }, []);

  useEffect(() => {
    shown.current = selected;
    show(selected);
  }, [selected, show]);

  const count = items.length;
  useEffect(() => {
    const nodes = strip.current as unknown as ScrollNodes | null;
    if (nodes === null || typeof ResizeObserver === 'undefined') return;
    const outer = nodes.getScrollableNode();
    const observer = new ResizeObserver(() => {
      // The browser has laid the strip out for this frame: these reads cost nothing.
      width.current = outer.clientWidth;
      spans.current = itemNodes.current.map((node) =>
        node === null ? undefined : { x: node.offsetLeft, width: node.offsetWidth },
      );
      show(shown.current);
    });
    observer.observe(outer);
    observer.observe(nodes.getInnerViewNode());
    for (const node of itemNodes.current.slice(0, count)) if (node !== null) observer.observe(node);
    return () => observer.disconnect();
  }, [count, show]);

  return (
    <ScrollView {...props} ref={strip} horizontal showsHorizontalScrollIndicator={false}>
      {items.map((item, index) => (
        <View
          key={index}
          ref={(node) => {
            itemNodes.current[index] = node as unknown as HTMLElement | null;
          }}
        >
          {item}
        </View>
      ))}
    </ScrollView>
  );
}
