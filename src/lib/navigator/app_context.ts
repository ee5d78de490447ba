import type { BlocClass, BlocLike } from '../bloc/bloc';
import type { BlocRegistry } from '../bloc/bloc_registry';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export class ContainerNotFoundError extends Error {
  constructor(name: string) {
    super(`No container registered for ${name} above this context`);
    this.name = 'ContainerNotFoundError';
  }
}

export class NavigatorNotFoundError extends Error {
  constructor() {
    super('No navigator above this context');
    this.name = 'NavigatorNotFoundError';
  }
}

interface Frame {
  navigator?: NavigatorState;
  route?: Route;
  blocs?: BlocRegistry;
}

/**
 * Where a piece of code stands in the app: the nearest navigator (and route) and the containers
 * that the bloc providers above it hold, the nearest provider first. Views get theirs from
 * `useAppContext`; code outside views gets one from a global key's `currentContext`, and tests
 * build one by hand.
 */
export class AppContext {
  private constructor(
    private readonly parent: AppContext | null,
    private readonly frame: Frame,
  ) {}

  static root(blocs?: BlocRegistry): AppContext {
    return new AppContext(null, { blocs });
  }

  withNavigator(navigator: NavigatorState, route?: Route): AppContext {
    return new AppContext(this, { navigator, route });
  }

  withBlocs(blocs: BlocRegistry): AppContext {
    return new AppContext(this, { blocs });
  }

  get hasNavigator(): boolean {
    for (const frame of this.frames()) if (frame.navigator) return true;
    return false;
  }

  /** The nearest navigator; throws when there is none. */
  get navigator(): NavigatorState {
    for (const frame of this.frames()) if (frame.navigator) return frame.navigator;
    throw new NavigatorNotFoundError();
  }

  /** The outermost navigator, which holds the dialogs; throws when there is none. */
  get rootNavigator(): NavigatorState {
    let found: NavigatorState | undefined;
    for (const frame of this.frames()) if (frame.navigator) found = frame.navigator;
    if (found === undefined) throw new NavigatorNotFoundError();
    return found;
  }

  /** The route this context belongs to, when it is inside one. */
  get route(): Route | undefined {
    for (const frame of this.frames()) if (frame.navigator) return frame.route;
    return undefined;
  }

  /** The nearest container registered under `cls`; throws when there is none. */
  read<B extends BlocLike>(cls: BlocClass<B>): B {
    const found = this.tryRead(cls);
    if (found === undefined) throw new ContainerNotFoundError(cls.name);
    return found;
  }

  tryRead<B extends BlocLike>(cls: BlocClass<B>): B | undefined {
    for (const frame of this.frames()) {
      const found = frame.blocs?.maybeRead(cls);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  private *frames(): Generator<Frame> {
    yield this.frame;
    if (this.parent !== null) yield* this.parent.frames();
  }
}
