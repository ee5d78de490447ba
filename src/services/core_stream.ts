import { EventSubject, type EventStream } from './event_subject';

/** A typed broadcast stream: listeners get the values notified after they subscribed. */
export class CoreStream<T> {
  private readonly subject = new EventSubject<T>();
  private closed = false;

  /** Adds `value` unless the stream was closed. */
  notify(value: T): void {
    if (!this.closed) this.subject.next(value);
  }

  get stream(): EventStream<T> {
    return this.subject.asStream();
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }
}
