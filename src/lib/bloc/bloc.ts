// The event-to-state container every state holder of the app is built on.
// Events are handled strictly one at a time in arrival order: a handler that awaits holds the later
// events back. Every yielded state is delivered, even one equal to the last, so listeners rebuild.

export type StateListener<S> = (state: S) => void;

export type BlocErrorHandler = (error: unknown, event: unknown, bloc: BlocLike) => void;

let onBlocError: BlocErrorHandler = (error) => {
  console.error(error);
};

/** Where a handler's error goes; the next event is handled regardless. */
export function setBlocErrorHandler(handler: BlocErrorHandler): () => void {
  const previous = onBlocError;
  onBlocError = handler;
  return () => {
    onBlocError = previous;
  };
}

export abstract class Bloc<E, S> implements BlocLike {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly queue: E[] = [];
  private running = false;
  private closed = false;
  private handling: E | undefined;
  private idleWaiters: (() => void)[] = [];

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Turns one event into zero or more states. */
  protected abstract mapEventToState(event: E): AsyncGenerator<S, void, unknown>;

  add(event: E): void {
    if (this.closed) return;
    this.queue.push(event);
    if (!this.running) void this.drain();
  }

  /** Listens to every state emitted from now on; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves once every event added so far has been handled (tests and shutdown). */
  idle(): Promise<void> {
    if (!this.running && this.queue.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  async close(): Promise<void> {
    this.closed = true;
    this.queue.length = 0;
    await this.idle();
    this.listeners.clear();
  }

  /** Emits a state outside an event (rarely needed; containers normally yield). */
  protected emit(state: S): void {
    this.current = state;
    // A failing listener goes to the error hook; the others still get the state and the handler
    // goes on with its next one.
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        onBlocError(error, this.handling, this);
      }
    }
  }

  private async drain(): Promise<void> {
    this.running = true;
    while (this.queue.length > 0) {
      const event = this.queue.shift() as E;
      this.handling = event;
      try {
        for await (const state of this.mapEventToState(event)) {
          if (this.closed) break;
          this.emit(state);
        }
      } catch (error) {
        onBlocError(error, event, this);
      }
    }
    this.running = false;
    this.handling = undefined;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }
}

/**
 * The `default` of a container's switch on its event's `kind`. Its parameter is `never`, so a family
 * member without its own `case` fails to compile. The switch runs on a destructured `kind`: that
 * narrows the event in each case and leaves `never` in the default, for a one-event family too. At
 * run time only a cast can bring an event from outside the family here, and it yields no state.
 */
export function unhandledEvent(kind: never): void {
  void kind;
}

/** What code that only holds or closes a container needs of it. */
export interface BlocLike {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** A container's class, used as its key when looking it up. */
export type BlocClass<B extends BlocLike> = abstract new (...args: never[]) => B;
