// The AbortSignal of a screen's requests: it aborts when the screen unmounts, so requests still in
// flight end as cancelled (see settleRequest, services/core/settle_request.ts).
//
//   const signal = useRequestSignal();
//   const reviews = useMemo(() => new ReviewService().withSignal(signal), [signal]);
import { useEffect, useRef, useState } from 'react';

export function useRequestSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      // React's strict mode unmounts and at once mounts again: abort only if the screen stays gone.
      void Promise.resolve().then(() => {
        if (mounted.current === 0) controller.abort();
      });
    };
  }, [controller]);
  return controller.signal;
}
