import { EventSubject, type EventStream } from './event_subject';

/** An event class a screen listens for. */
export type RxEventClass<T> = abstract new (...args: never[]) => T;

/**
 * One registration. A screen keeps the handles it got and hands exactly those to `destroy` when
 * it closes, so closing one screen never cuts off the listeners of another.
 */
export class BusHandle<T> {
  /** @internal */
  readonly subject = new EventSubject<unknown>();
  readonly stream: EventStream<T>;

  constructor(eventClass: RxEventClass<T>) {
    this.stream = this.subject.filtered((event): event is T => event instanceof eventClass);
  }
}

const registrations: BusHandle<unknown>[] = [];

/** The app-wide event bus. */
export const RxBus = {
  /** A new registration for events of `eventClass` posted from now on. */
  register<T>(eventClass: RxEventClass<T>): BusHandle<T> {
    const handle = new BusHandle(eventClass);
    registrations.push(handle as BusHandle<unknown>);
    return handle;
  },

  /**
   * Delivers `event` to every registration, in registration order, after the posting code has
   * gone on. Nothing is kept: an event posted while nobody listens is lost.
   */
  post(event: object): void {
    const receivers = [...registrations];
    queueMicrotask(() => {
      for (const handle of receivers) handle.subject.next(event);
    });
  },

  /** Ends the given registrations (and only those): their streams complete. */
  destroy(...handles: [BusHandle<unknown>, ...BusHandle<unknown>[]]): void {
    for (const handle of handles) {
      const at = registrations.indexOf(handle);
      if (at < 0) continue;
      registrations.splice(at, 1);
      handle.subject.complete();
    }
  },

  /** How many registrations are open (diagnostics and tests). */
  get size(): number {
    return registrations.length;
  },
};
