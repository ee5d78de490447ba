import { useEffect, useState } from 'react';
import { Debouncer } from './debouncer';

/**
 * A debouncer of the view's own (a favourite button, a post view): it cancels only this view's
 * pending action, and drops it when the view goes away.
 */
export function useDebouncer(milliseconds: number = 500): Debouncer {
  const [debouncer] = useState(() => new Debouncer(milliseconds));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}
