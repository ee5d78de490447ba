import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** A class used as the lookup key of an app-wide container (a bloc class, for example). */
export type ContainerClass<T> = abstract new (...args: never[]) => T;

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

/** Looks a container up somewhere else (another registry of the app-wide containers). */
export type ContainerLookup = (cls: ContainerClass<unknown>) => unknown;

/**
 * Instances registered under their classes; the root view fills one with the app-wide containers.
 * `fallback` answers for classes registered nowhere here.
 */
export class ContainerRegistry {
  private readonly entries = new Map<ContainerClass<unknown>, unknown>();

  constructor(private readonly fallback?: ContainerLookup) {}

  register<T>(cls: ContainerClass<T>, instance: T): this {
    this.entries.set(cls, instance);
    return this;
  }

  find<T>(cls: ContainerClass<T>): T | undefined {
    return (this.entries.get(cls) ?? this.fallback?.(cls) ?? undefined) as T | undefined;
  }
}

interface Frame {
  navigator?: NavigatorState;
  route?: Route;
  containers?: ContainerRegistry;
}

/**
 * Where a piece of code stands in the app: the nearest navigator (and route) and the containers
 * registered above it. Views get theirs from `useAppContext`; code outside views gets one from a
 * global key's `currentContext`, and tests build one by hand.
 */
export class AppContext {
  private constructor(
    private readonly parent: AppContext | null,
    private readonly frame: Frame,
  ) {}

  static root(containers?: ContainerRegistry): AppContext {
    return new AppContext(null, { containers });
  }

  withNavigator(navigator: NavigatorState, route?: Route): AppContext {
    return new AppContext(this, { navigator, route });
  }

  withContainers(containers: ContainerRegistry): AppContext {
    return new AppContext(this, { containers });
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
  read<T>(cls: ContainerClass<T>): T {
    const found = this.tryRead(cls);
    if (found === undefined) throw new ContainerNotFoundError(cls.name);
    return found;
  }

  tryRead<T>(cls: ContainerClass<T>): T | undefined {
    for (const frame of this.frames()) {
      const found = frame.containers?.find(cls);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  private *frames(): Generator<Frame> {
    yield this.frame;
    if (this.parent !== null) yield* this.parent.frames();
  }
}
