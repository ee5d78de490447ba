// In the browser a heavy view far down a page (the profile's map) waits until a part of it has been
// scrolled into view: its code and its layout stay out of the page's first draws. A sliver at the
// edge does not count: sections above it that are still loading push it further down.
import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';
import type { InView } from './use_in_view';

export type { InView } from './use_in_view';

/** The part of the view that must show on screen. */
const SHOWN_PART = 0.2;

export function useInView(): InView {
  // Without a way to watch, the view draws at once.
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  const [node, setNode] = useState<Element | null>(null);
  useEffect(() => {
    if (shown || node === null) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= SHOWN_PART)) setShown(true);
      },
      // The page's own view: what its scroll views clip away does not count as shown.
      { threshold: SHOWN_PART },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [shown, node]);
  // react-native-web's views are their elements.
  const ref = useCallback((view: View | null) => setNode(view as unknown as Element | null), []);
  return { shown, ref };
}
