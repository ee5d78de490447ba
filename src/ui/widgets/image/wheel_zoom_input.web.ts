// In the browser the mouse wheel and a trackpad pinch over a photo zoom it, and the page around
// does not scroll (nor, on a pinch, the browser zoom the whole page).
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { useLatest } from './use_latest';
import { isZoomWheel } from './zoom_wheel';
import type { OnWheelZoom } from './wheel_zoom_input';

export type { OnWheelZoom } from './wheel_zoom_input';

export function useWheelZoom(page: RefObject<View | null>, onWheel: OnWheelZoom): void {
  const latest = useLatest(onWheel);
  useEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const listener = (event: WheelEvent): void => {
      const step = { deltaX: event.deltaX, deltaY: event.deltaY, deltaMode: event.deltaMode, ctrlKey: event.ctrlKey };
      // A sideways turn is left to the pager around the photo.
      if (!isZoomWheel(step)) return;
      event.preventDefault();
      const box = node.getBoundingClientRect();
      latest.current(step, {
        x: event.clientX - box.left - box.width / 2,
        y: event.clientY - box.top - box.height / 2,
      });
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [page, latest]);
}
