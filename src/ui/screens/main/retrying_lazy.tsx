import { lazy, type ComponentType } from 'react';
import { pageRetryCount } from '../../../lib/navigator/page_boundary';

/**
 * A component whose code loads on first use, like `React.lazy`, except that a failed load is not
 * kept: once the error view's retry has been pressed, the next draw asks for the code again. React's
 * own lazy keeps the failure for good, so a page stays broken until a reload even after the network
 * returns.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // The retry count at the last failure; undefined while no load has failed.
  let failedAt: number | undefined;
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedAt = pageRetryCount();
          throw error;
        },
      ),
    );
  let current = make();
  function Loaded(props: P): React.JSX.Element {
    if (failedAt !== undefined && pageRetryCount() > failedAt) {
      failedAt = undefined;
      current = make();
    }
    const Current = current;
    return <Current {...props} />;
  }
  return Loaded;
}
