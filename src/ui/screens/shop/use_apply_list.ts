import { useRef } from 'react';
import { useAppContext } from '../../../lib/navigator/app_context_scope';

/**
 * "적용" of a list editor: hands the list over and closes the page, once; a second tap before the
 * page has gone would otherwise close the form under it.
 */
export function useApplyList<T>(onApply: (list: T[]) => void): (list: T[]) => void {
  const context = useAppContext();
  const applied = useRef(false);
  return (list) => {
    if (applied.current) return;
    applied.current = true;
    onApply(list);
    context.navigator.pop();
  };
}
