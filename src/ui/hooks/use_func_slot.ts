// Puts a list's reload into one of `FuncBloc`'s slots while the list is open, so a form elsewhere
// can reload it after a save.
import { useEffect } from 'react';
import { useBloc } from '../../lib/bloc/bloc_provider';
import { FuncBloc } from '../../providers/bloc/func_bloc';
import type { FuncEvent } from '../../providers/event/func_event';
import type { FuncState, VoidCallback } from '../../providers/state/func_state';

/** The event that fills a slot, with the slot's field. */
export type FuncSlot = readonly [(callback: VoidCallback) => FuncEvent, keyof FuncState];

const nothing = (): void => undefined;

/** `reload` must keep its identity while it should stay registered. */
export function useFuncSlot([event, field]: FuncSlot, reload: VoidCallback): void {
  const funcs = useBloc(FuncBloc);
  useEffect(() => {
    funcs.add(event(reload));
    return () => {
      // A closed list leaves no action behind, but never clears a later list's registration.
      if (funcs.state[field] === reload) funcs.add(event(nothing));
    };
  }, [funcs, event, field, reload]);
}
