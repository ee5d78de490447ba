// In the browser the pager also turns by the mouse wheel (one page per wheel gesture) and by the
// arrow and page keys while it is on screen, uncovered, and no text field has the keys.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { keyStep, WheelStepper } from './pager_rules';

const TYPING = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/** On screen and not covered (by another tab, a page or a dialog above it). */
function isShown(node: HTMLElement): boolean {
  const box = node.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && node.contains(top);
}

export function usePagerInput(pager: RefObject<View | null>, onStep: (direction: 1 | -1) => void): void {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  useEffect(() => {
    const node = pager.current as unknown as HTMLElement | null;
    if (node === null || typeof window === 'undefined') return undefined;
    const stepper = new WheelStepper();
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      const direction = stepper.wheel(event.deltaY, event.timeStamp);
      if (direction !== null) latest.current(direction);
    };
    const onKey = (event: KeyboardEvent): void => {
      const direction = keyStep(event.key);
      if (direction === null || event.altKey || event.ctrlKey || event.metaKey || !isShown(node)) return;
      const target = event.target as HTMLElement | null;
      if (target !== null && (TYPING.has(target.tagName) || target.isContentEditable)) return;
      event.preventDefault();
      latest.current(direction);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    window.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      window.removeEventListener('keydown', onKey);
    };
  }, [pager]);
}
