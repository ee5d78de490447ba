// Where each tab of the list's tab bar lies in the bar, so a tab chosen off its edge is scrolled
// into view. The phones take each tab's layout as it is reported.
import { useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { TabSpan, TabSpans } from './tab_spans_type';

export type { TabSpan, TabSpans } from './tab_spans_type';

export function useTabSpans(): TabSpans {
  const spans = useRef<TabSpan[]>([]);
  return useMemo(
    () => ({
      track: (index: number) => ({
        onLayout: (event: LayoutChangeEvent) => {
          spans.current[index] = event.nativeEvent.layout;
        },
      }),
      spanOf: (index: number) => spans.current[index],
    }),
    [],
  );
}
