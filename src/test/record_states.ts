import type { Bloc } from '../lib/bloc/bloc';

/** Every state the container emits from now on, in order. */
export function recordStates<E, S>(bloc: Bloc<E, S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** Adds the events, waits until all are handled and returns the states they emitted. */
export async function statesAfter<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  const states = recordStates(bloc);
  for (const event of events) bloc.add(event);
  await bloc.idle();
  return states;
}
