import { useEffect, useState } from 'react';

/**
 * False until the task after the next paint, then true: what is drawn then is not part of the
 * frame that answers a tap. A plain update, not a transition, so updates drawn at once elsewhere
 * (the bottom bar's switching look) do not start it again.
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
