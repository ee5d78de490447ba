// In the browser a tab's place is read from the page when a tab is chosen: react-native-web's
// layout reports measured all five tabs in a task of their own whenever a count changed a label,
// laying out the page again while its cards were being drawn.
import { useMemo, useRef } from 'react';
import type { TabSpans } from './tab_spans_type';

export type { TabSpan, TabSpans } from './tab_spans_type';

export function useTabSpans(): TabSpans {
  const nodes = useRef<(HTMLElement | null)[]>([]);
  return useMemo(
    () => ({
      track: (index: number) => ({
        ref: (node: unknown) => {
          nodes.current[index] = node as HTMLElement | null;
        },
      }),
      spanOf: (index: number) => {
        const node = nodes.current[index];
        return node ? { x: node.offsetLeft, width: node.offsetWidth } : undefined;
      },
    }),
    [],
  );
}
