/*
 * Covers the delivery rules of EventSubject that are easy to break: unsubscribing during delivery,
 * completion, throwing listeners and filtered streams. Listeners record what they hear in one
 * array per test, so order and repeats show up too.
 */
import { EventSubject } from './event_subject';

describe('EventSubject', () => {
  afterEach(() => jest.useRealTimers());

  it('stops delivering to a listener that unsubscribes while a value is on its way', () => {
    const subject = new EventSubject<number>();
    const seen: string[] = [];
    subject.subscribe((value) => {
      seen.push(`a${value}`);
      // `later` is assigned below, before the first value is sent. Delivery loops over a copy of
      // the list that still holds the second listener; its cleared active flag is what keeps b1
      // out.
      later.unsubscribe();
    });
    const later = subject.subscribe((value) => seen.push(`b${value}`));
    subject.next(1);
    subject.next(2);
    expect(seen).toEqual(['a1', 'a2']);
  });

  it('completes every listener once, and one that comes after the end at once', () => {
    const subject = new EventSubject<number>();
    const seen: string[] = [];
    subject.subscribe({ next: (value) => seen.push(`v${value}`), complete: () => seen.push('early:done') });
    subject.complete();
    subject.complete();
    subject.next(3);
    subject.subscribe({ complete: () => seen.push('late:done') });
    expect(seen).toEqual(['early:done', 'late:done']);
  });

  it('keeps delivering past a listener that throws, and lets its error surface on its own', () => {
    // The error is thrown again from a timer, so fake timers hold it until the test runs them.
    jest.useFakeTimers();
    const subject = new EventSubject<string>();
    const seen: string[] = [];
    subject.subscribe(() => {
      throw new Error('listener broke');
    });
    subject.subscribe((value) => seen.push(value));
    expect(() => subject.next('x')).not.toThrow();
    expect(seen).toEqual(['x']);
    expect(() => jest.runOnlyPendingTimers()).toThrow('listener broke');
  });

  it('filters with a type guard and passes the end through', () => {
    const subject = new EventSubject<string | number>();
    const seen: string[] = [];
    subject
      .filtered((value): value is number => typeof value === 'number')
      .subscribe({ next: (value) => seen.push(`n${value + 1}`), complete: () => seen.push('done') });
    // The guard drops 'a', so only 1 arrives and is recorded as n2.
    subject.next('a');
    subject.next(1);
    subject.complete();
    expect(seen).toEqual(['n2', 'done']);
  });
});
