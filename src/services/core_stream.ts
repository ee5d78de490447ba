import { Subject, type Observable } from 'rxjs';

/** A typed broadcast stream: listeners get the values notified after they subscribed. */
export class CoreStream<T> {
  private readonly subject = new Subject<T>();
  private closed = false;

  /** Adds `value` unless the stream was closed. */
  notify(value: T): void {
    if (!this.closed) this.subject.next(value);
  }

  get stream(): Observable<T> {
    return this.subject.asObservable();
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }
}
