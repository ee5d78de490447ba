import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { offsetShowing, type SelectedInViewStripProps, type Span } from './selected_in_view_span';

export type { SelectedInViewStripProps };

/**
 * A sideways strip that keeps its selected item in view: it opens on it and follows each later
 * choice, also when the items grow (the font arriving late).
 */
export function SelectedInViewStrip({ selected, items, ...props }: SelectedInViewStripProps): React.JSX.Element {
  const strip = useRef<ScrollView | null>(null);
  const spans = useRef(new Map<number, Span>());
  const width = useRef(0);
  const placed = useRef(false);

  const show = useCallback((index: number) => {
    const item = spans.current.get(index);
    if (item === undefined || width.current === 0) return;
    // The first placing jumps; a later one glides.
    strip.current?.scrollTo({ x: offsetShowing(item, width.current), animated: placed.current });
    placed.current = true;
  }, []);

  useEffect(() => show(selected), [selected, show]);

  const onLayout = (event: LayoutChangeEvent): void => {
    width.current = event.nativeEvent.layout.width;
    show(selected);
  };
  const onItemLayout = (index: number, event: LayoutChangeEvent): void => {
    const { x, width: itemWidth } = event.nativeEvent.layout;
    spans.current.set(index, { x, width: itemWidth });
    if (index === selected) show(index);
  };
  return (
    <ScrollView
      {...props}
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      // A strip that grew can scroll further: the selected item may now reach the middle.
      onContentSizeChange={() => show(selected)}
    >
      {items.map((item, index) => (
        <View key={index} onLayout={(event) => onItemLayout(index, event)}>
          {item}
        </View>
      ))}
    </ScrollView>
  );
}
