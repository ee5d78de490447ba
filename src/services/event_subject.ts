// The few lines of a broadcast subject the event bus needs. The stream library stays with the
// screens that use its operators, so the first screen does not carry it.

export interface EventObserver<T> {
  next?: (value: T) => void;
  complete?: () => void;
}

export interface EventSubscription {
  unsubscribe(): void;
}

/** What listeners see of a subject: they can listen, not send. */
export interface EventStream<T> {
  subscribe(observer: ((value: T) => void) | EventObserver<T>): EventSubscription;
}

interface Listener<T> extends EventObserver<T> {
  active: boolean;
}

// A listener that throws must not keep the value from the others; its error surfaces on its own,
// as an uncaught error would.
function guarded(call: () => void): void {
  try {
    call();
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

function observerOf<T>(observer: ((value: T) => void) | EventObserver<T>): EventObserver<T> {
  return typeof observer === 'function' ? { next: observer } : observer;
}

/** Values go to the listeners subscribed at the time, in subscription order; nothing is replayed. */
export class EventSubject<T> implements EventStream<T> {
  private listeners: Listener<T>[] = [];
  private completed = false;

  next(value: T): void {
    if (this.completed) return;
    for (const listener of [...this.listeners]) {
      if (listener.active) guarded(() => listener.next?.(value));
    }
  }

  /** Ends the subject: every listener hears `complete` once, later ones at once. */
  complete(): void {
    if (this.completed) return;
    this.completed = true;
    const ending = this.listeners;
    this.listeners = [];
    for (const listener of ending) {
      listener.active = false;
      guarded(() => listener.complete?.());
    }
  }

  subscribe(observer: ((value: T) => void) | EventObserver<T>): EventSubscription {
    const { next, complete } = observerOf(observer);
    if (this.completed) {
      guarded(() => complete?.());
      return { unsubscribe: () => undefined };
    }
    const listener: Listener<T> = { next, complete, active: true };
    this.listeners.push(listener);
    return {
      unsubscribe: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((other) => other !== listener);
      },
    };
  }

  /** The values that pass `keep`, typed as what it proves; `complete` passes as it is. */
  filtered<U extends T>(keep: (value: T) => value is U): EventStream<U> {
    return {
      subscribe: (observer) => {
        const { next, complete } = observerOf(observer);
        return this.subscribe({ next: (value) => (keep(value) ? next?.(value) : undefined), complete });
      },
    };
  }

  /** The subject as its listeners may see it. */
  asStream(): EventStream<T> {
    return { subscribe: (observer) => this.subscribe(observer) };
  }
}
