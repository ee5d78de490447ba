import type { View } from 'react-native';

export interface InView {
  /** True once the view has come into view; on phones at once. */
  shown: boolean;
  /** Goes on the view that is watched. */
  ref: (view: View | null) => void;
}

const AT_ONCE: InView = { shown: true, ref: () => undefined };

/** Phones draw what lies out of sight as before: their native views cost the page's draw little. */
export function useInView(): InView {
  return AT_ONCE;
}
