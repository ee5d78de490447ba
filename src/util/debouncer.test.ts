/*
 * Tests the debouncer on fake timers, so delays pass only when a test advances them. Two things
 * are observed: which actions ran, and what each promise from `run` settles to.
 */
import { Debouncer } from './debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action of the same instance and reports the replaced one', async () => {
    const debouncer = new Debouncer(50);
    const ran: string[] = [];
    const first = debouncer.run(() => ran.push('first'));
    const second = debouncer.run(() => ran.push('second'));
    // The second run has already cleared the first timer and settled its promise with false, so
    // these 50 ms fire one action only.
    jest.advanceTimersByTime(50);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(ran).toEqual(['second']);
  });

  it('keeps separate instances independent, each with its own delay', () => {
    const check = new Debouncer(50);
    const favourite = new Debouncer(500);
    const ran: string[] = [];
    void favourite.run(() => ran.push('favourite'));
    void check.run(() => ran.push('check'));
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['check']);
    // 50 + 450 reaches the 500 ms of the slower instance, whose timer was not disturbed by the
    // other one.
    jest.advanceTimersByTime(450);
    expect(ran).toEqual(['check', 'favourite']);
  });

  it('drops the pending action on cancel', async () => {
    const debouncer = new Debouncer(500);
    const action = jest.fn();
    const outcome = debouncer.run(action);
    expect(debouncer.isPending).toBe(true);
    debouncer.cancel();
    // Goes well past the 500 ms delay, so a timer that survived the cancel would have fired by
    // now.
    jest.advanceTimersByTime(1000);
    await expect(outcome).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(debouncer.isPending).toBe(false);
  });
});
