import { useRef } from 'react';
import { useAppContext } from '../../../lib/navigator/app_context_scope';

/** "적용" of a list editor: hands the list over once and closes the page unless that failed. */
export function useApplyList<T>(onApply: (list: T[]) => void | Promise<boolean>): (list: T[]) => Promise<void> {
  const context = useAppContext();
  const busy = useRef(false);
  return async (list) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if ((await onApply(list)) !== false) context.navigator.pop();
    } finally {
      busy.current = false;
    }
  };
}
