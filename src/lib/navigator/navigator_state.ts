import type { Route } from './route';

export type NavigatorListener = () => void;

/**
 * A stack of routes. Every change replaces `routes` with a new array and tells the listeners,
 * so a view can subscribe with `useSyncExternalStore`. The first route is never popped: a
 * navigator always has something to show.
 */
export class NavigatorState {
  private stack: readonly Route[] = [];
  private preparedRoute: Route | undefined;
  private readonly listeners = new Set<NavigatorListener>();

  constructor(
    readonly label: string,
    firstRoute?: Route,
  ) {
    if (firstRoute !== undefined) this.stack = [this.adopt(firstRoute)];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** A route drawn out of sight ahead of its push (see `prepare`), until it is pushed or dropped. */
  get prepared(): Route | undefined {
    return this.preparedRoute;
  }

  /**
   * Lets the view draw `route` out of sight while its push waits, so that the push only has to
   * show it. Its effects wait for the push: a prepared page sends nothing. One at a time: a new
   * one replaces the last.
   */
  prepare(route: Route): void {
    if (this.preparedRoute === route) return;
    this.preparedRoute = route;
    this.notify();
  }

  /** Drops `route` if it is the prepared one: its push will not come. */
  unprepare(route: Route): void {
    if (this.preparedRoute !== route) return;
    this.preparedRoute = undefined;
    this.notify();
  }

  subscribe(listener: NavigatorListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Puts `route` on top; the promise settles with the result it is popped with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    this.change([...this.stack, this.adopt(route)]);
    return route.popped;
  }

  /** Replaces the top route by `route`; the replaced route settles with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const replaced = this.top;
    this.change([...this.stack.slice(0, -1), this.adopt(route)]);
    replaced?.complete(result);
    return route.popped;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with `result`; does nothing (false) on the first route. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (top === undefined || !this.canPop()) return false;
    this.change(this.stack.slice(0, -1));
    top.complete(result);
    return true;
  }

  /**
   * A back gesture: asks the top route's will-pop handlers, then pops. True when the press was
   * handled here (popped, or kept by a handler); false when it should go on to the enclosing
   * level because the top route is the first one.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (route === undefined) return false;
    const mayLeave = await route.willPop();
    if (!mayLeave) return true;
    if (this.top !== route) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /**
   * Takes `route` out wherever it stands, leaving the routes above it (an alert it opened) in
   * place; false when it is not on this navigator or is the first route.
   */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.indexOf(route);
    if (index < 1) return false;
    this.change([...this.stack.slice(0, index), ...this.stack.slice(index + 1)]);
    route.complete(result);
    return true;
  }

  /** Pops routes (each settling with no result) until `predicate` holds for the top one. */
  popUntil(predicate: (route: Route) => boolean): void {
    let end = this.stack.length;
    while (end > 1 && !predicate(this.stack[end - 1])) end -= 1;
    if (end === this.stack.length) return;
    const removed = this.stack.slice(end).reverse();
    this.change(this.stack.slice(0, end));
    for (const route of removed) route.complete(undefined);
  }

  /** Pops until the first route is on top. */
  popToFirst(): void {
    this.popUntil((route) => route === this.stack[0]);
  }

  private adopt<T>(route: Route<T>): Route<T> {
    if (route.navigator !== null || route.isDone) {
      throw new Error(`Route ${route.id} is already on a navigator or was popped`);
    }
    route.navigator = this;
    return route;
  }

  private change(next: readonly Route[]): void {
    this.stack = next;
    // A prepared route that is on the stack now is simply shown.
    if (this.preparedRoute !== undefined && next.includes(this.preparedRoute)) this.preparedRoute = undefined;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
