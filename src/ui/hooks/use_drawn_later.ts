import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../util/when_idle';

/** How long a later draw may wait for an idle moment. */
const LATER_LIMIT_MS = 1000;

/**
 * False on the first draw, true once the page has drawn and had an idle moment: for what lies out
 * of sight below or beside the first screen, so the first draw stays short. The later draw is a
 * transition, taken in slices that leave the page responsive.
 */
export function useDrawnLater(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setLater(true)), LATER_LIMIT_MS), []);
  return later;
}
