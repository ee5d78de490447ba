/*
 * Runs `Bloc`, `unhandledEvent` and `BlocRegistry` through two small containers. Tests that record
 * states subscribe before adding events, because a subscriber gets only what is emitted
 * afterwards, and await `idle()` before asserting, because `add` returns while a handler may still
 * be running. The error hook is shared by the whole module, so a test that replaces it puts the
 * former one back.
 */
import { Bloc, setBlocErrorHandler, unhandledEvent } from './bloc';
import { BlocRegistry } from './bloc_registry';

type CounterEvent = { kind: 'add'; by: number; waitMs?: number } | { kind: 'same' } | { kind: 'fail' };

class CounterBloc extends Bloc<CounterEvent, { value: number }> {
  constructor() {
    super({ value: 0 });
  }

  protected async *mapEventToState(event: CounterEvent): AsyncGenerator<{ value: number }> {
    if (event.kind === 'add') {
      if (event.waitMs) await new Promise((resolve) => setTimeout(resolve, event.waitMs));
      // `this.state` is read after the wait, so the sum builds on whatever state is current by
      // then.
      yield { value: this.state.value + event.by };
    } else if (event.kind === 'same') {
      // Two separate objects with the same value, so a test can tell two deliveries from one by
      // reference.
      yield { value: this.state.value };
      yield { value: this.state.value };
    } else {
      throw new Error('boom');
    }
  }
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order, even when a handler waits', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    bloc.add({ kind: 'add', by: 1, waitMs: 30 });
    bloc.add({ kind: 'add', by: 10 });
    await bloc.idle();
    // In order: 0 + 1 = 1 after 30 ms, then 1 + 10 = 11. Overlapping handlers would give [10, 11]
    // instead, since the second event does not wait.
    expect(seen).toEqual([1, 11]);
  });

  it('delivers every yielded state, equal ones included', async () => {
    const bloc = new CounterBloc();
    const seen: { value: number }[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add({ kind: 'same' });
    await bloc.idle();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('sends a failing handler to the error hook and goes on with the next event', async () => {
    const errors: unknown[] = [];
    const restore = setBlocErrorHandler((error) => errors.push(error));
    const bloc = new CounterBloc();
    bloc.add({ kind: 'fail' });
    bloc.add({ kind: 'add', by: 2 });
    await bloc.idle();
    // Restored before the assertions, so a failed one cannot leave this hook in place for later
    // tests.
    restore();
    expect(errors).toEqual([new Error('boom')]);
    expect(bloc.state.value).toBe(2);
  });

  it('keeps delivering to the other listeners and the later states when one listener throws', async () => {
    const errors: unknown[] = [];
    const restore = setBlocErrorHandler((error) => errors.push(error));
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe(() => {
      throw new Error('listener');
    });
    bloc.subscribe((s) => seen.push(s.value));
    bloc.add({ kind: 'same' });
    bloc.add({ kind: 'add', by: 3 });
    await bloc.idle();
    restore();
    // The throwing listener subscribed first and so runs first for each state. 'same' yields 0
    // twice and the add yields 3, which makes three deliveries here and three errors below.
    expect(seen).toEqual([0, 0, 3]);
    expect(errors).toEqual([new Error('listener'), new Error('listener'), new Error('listener')]);
  });

  it('ignores events after close and stops notifying', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    await bloc.close();
    bloc.add({ kind: 'add', by: 1 });
    await bloc.idle();
    expect(seen).toEqual([]);
  });
});

type DoorEvent = { kind: 'open' } | { kind: 'shut' };

// Its switch leaves out 'shut'.
class ForgetfulDoorBloc extends Bloc<DoorEvent, string> {
  constructor() {
    super('shut');
  }

  protected async *mapEventToState(event: DoorEvent): AsyncGenerator<string> {
    const { kind } = event;
    switch (kind) {
      case 'open':
        yield 'open';
        break;
      // The directive turns the check around: once 'shut' gets its own case, `kind` is `never`
      // here, the call compiles, and type checking reports the unused directive instead.
      default:
        // @ts-expect-error 'shut' has no case, so the default can still be reached
        unhandledEvent(kind);
    }
  }
}

describe('unhandledEvent', () => {
  it('makes a forgotten case a compile error, and such an event yields no state at run time', async () => {
    const bloc = new ForgetfulDoorBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add({ kind: 'shut' });
    bloc.add({ kind: 'open' });
    await bloc.idle();
    // The initial 'shut' is not replayed to a new subscriber, so only the state of the second
    // event shows up.
    expect(seen).toEqual(['open']);
  });
});

describe('BlocRegistry', () => {
  it('finds a container by its class and closes all of them', async () => {
    const registry = new BlocRegistry().register(CounterBloc, new CounterBloc());
    const bloc = registry.read(CounterBloc);
    expect(bloc.state.value).toBe(0);
    await registry.closeAll();
    expect(bloc.isClosed).toBe(true);
    // `closeAll` also empties the registry, so the lookup throws although `bloc` is still held
    // here.
    expect(() => registry.read(CounterBloc)).toThrow('No CounterBloc is provided here');
  });
});
