// A browser scrolls a row of pages by touch and trackpad, but a mouse cannot drag it. Here a
// sideways mouse drag moves the pages with the pointer (snapping held off meanwhile); on release
// the pager decides where they rest. A drag that starts in a text field or on a strip that
// scrolls by itself is left alone, and so is one that goes up or down first.
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { dropClickAfterDrag } from '../drag_click';
import type { MouseDrag } from './mouse_drag_pages';

export type { MouseDrag } from './mouse_drag_pages';

/** Movement (px) before a press counts as a drag. */
const SLOP = 10;
const TYPING = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

function scrollableNode(scroll: ScrollView | null): HTMLElement | null {
  const host = scroll as unknown as { getScrollableNode?: () => HTMLElement } | null;
  return host?.getScrollableNode?.() ?? (scroll as unknown as HTMLElement | null);
}

/** A press the pages should not take: typing, or a strip inside them that scrolls sideways itself. */
function isOwnedElsewhere(target: EventTarget | null, pages: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node !== null && node !== pages; node = node.parentElement) {
    if (TYPING.has(node.tagName) || node.isContentEditable) return true;
    if (node.scrollWidth > node.clientWidth && /(auto|scroll)/.test(getComputedStyle(node).overflowX)) return true;
  }
  return false;
}

export function useMouseDragPages(scroll: RefObject<ScrollView | null>, onRelease: (dx: number) => void): MouseDrag {
  const dragging = useRef(false);
  const latest = useRef(onRelease);
  useEffect(() => {
    latest.current = onRelease;
  });
  useEffect(() => {
    const pages = scrollableNode(scroll.current);
    if (pages === null || typeof window === 'undefined') return undefined;
    let start: { x: number; y: number; left: number } | null = null;
    // The snapping is the pages' own style (set inline): held off while dragging, then given back.
    let snap = '';

    const stop = (): void => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      start = null;
    };
    const onMove = (event: MouseEvent): void => {
      if (start === null) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (!dragging.current) {
        if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) return stop();
        if (Math.abs(dx) <= SLOP) return;
        dragging.current = true;
        snap = pages.style.scrollSnapType;
        pages.style.scrollSnapType = 'none';
      }
      event.preventDefault();
      pages.scrollLeft = start.left - dx;
    };
    const onUp = (event: MouseEvent): void => {
      const dx = start === null ? 0 : event.clientX - start.x;
      stop();
      if (!dragging.current) return;
      dragging.current = false;
      pages.style.scrollSnapType = snap;
      dropClickAfterDrag();
      latest.current(dx);
    };
    const onDown = (event: MouseEvent): void => {
      if (event.button !== 0 || isOwnedElsewhere(event.target, pages)) return;
      start = { x: event.clientX, y: event.clientY, left: pages.scrollLeft };
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    pages.addEventListener('mousedown', onDown);
    return () => {
      stop();
      pages.removeEventListener('mousedown', onDown);
    };
  }, [scroll]);
  return { dragging };
}
