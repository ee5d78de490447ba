import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';

/** Pages fill the navigator; dialogs and sheets draw over the page below them with a barrier. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Asked before a back gesture leaves the route: false keeps the route where it is. */
export type WillPopHandler = () => boolean | Promise<boolean>;

export interface OverlayOptions {
  /** A tap on the barrier asks the route to go back (default true). */
  barrierDismissible?: boolean;
  /** Colour of the barrier (default black at 54 %). */
  barrierColor?: string;
}

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

let nextRouteId = 1;

/** One entry of a navigator's stack; `popped` settles with the value it was popped with. */
export class Route<T = unknown> {
  readonly id: number = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  /** Set by the navigator that holds the route. */
  navigator: NavigatorState | null = null;
  // The value popped with is whatever the popping code hands over; `T` is the pusher's promise.
  private settle!: (result: unknown) => void;
  private done = false;
  private readonly willPopHandlers: WillPopHandler[] = [];

  constructor(
    readonly content: ReactNode,
    readonly kind: RouteKind,
    readonly barrierDismissible: boolean = false,
    readonly barrierColor: string = defaultBarrierColor,
  ) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /** True once the route has left its navigator; it cannot be pushed again. */
  get isDone(): boolean {
    return this.done;
  }

  get isOverlay(): boolean {
    return this.kind !== 'page';
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  get isCurrent(): boolean {
    return this.navigator?.top === this;
  }

  /** Registers a handler; the returned function removes it again. */
  addWillPopHandler(handler: WillPopHandler): () => void {
    this.willPopHandlers.push(handler);
    return () => {
      const at = this.willPopHandlers.indexOf(handler);
      if (at >= 0) this.willPopHandlers.splice(at, 1);
    };
  }

  /** True when every registered handler lets the route go. */
  async willPop(): Promise<boolean> {
    for (const handler of [...this.willPopHandlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route leaves its stack. */
  complete(result: unknown): void {
    this.navigator = null;
    this.done = true;
    this.settle(result);
  }
}

export function pageRoute<T = unknown>(content: ReactNode): Route<T> {
  return new Route<T>(content, 'page');
}

export function dialogRoute<T = unknown>(content: ReactNode, options: OverlayOptions = {}): Route<T> {
  return new Route<T>(content, 'dialog', options.barrierDismissible ?? true, options.barrierColor);
}

export function sheetRoute<T = unknown>(content: ReactNode, options: OverlayOptions = {}): Route<T> {
  return new Route<T>(content, 'sheet', options.barrierDismissible ?? true, options.barrierColor);
}
