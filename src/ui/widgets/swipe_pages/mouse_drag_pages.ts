// A finger pages the scroll view itself; only the browser's mouse needs help (see the web sibling).
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface MouseDrag {
  /** True while a mouse drag holds the pages. */
  readonly dragging: RefObject<boolean>;
}

const NEVER: MouseDrag = { dragging: { current: false } };

export function useMouseDragPages(_scroll: RefObject<ScrollView | null>, _onRelease: (dx: number) => void): MouseDrag {
  return NEVER;
}
