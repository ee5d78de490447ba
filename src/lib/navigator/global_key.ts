import type { AppContext } from './app_context';
import type { NavigatorState } from './navigator_state';

/**
 * Reaches a mounted piece of the view tree from anywhere: the view attaches its state and the
 * context it stands in, and detaches when it goes away.
 */
export class GlobalKey<S> {
  private attached: { state: S; context: AppContext } | null = null;

  constructor(readonly label: string) {}

  get currentState(): S | null {
    return this.attached?.state ?? null;
  }

  get currentContext(): AppContext | null {
    return this.attached?.context ?? null;
  }

  /** The returned function detaches this attachment only (a later one stays). */
  attach(state: S, context: AppContext): () => void {
    const entry = { state, context };
    this.attached = entry;
    return () => {
      if (this.attached === entry) this.attached = null;
    };
  }
}

export type NavigatorKey = GlobalKey<NavigatorState>;

export function navigatorKey(label: string): NavigatorKey {
  return new GlobalKey<NavigatorState>(label);
}
