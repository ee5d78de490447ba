// React access to containers: a provider that adds a registry to the view's app context, and hooks
// to read, rebuild and listen. Views and code outside views (through a global key's context) thus
// find the same containers by the same lookup.
import { startTransition, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppContextScope, useAppContext } from '../navigator/app_context_scope';
import type { Bloc, BlocClass, BlocLike } from './bloc';
import type { BlocRegistry } from './bloc_registry';

/** Makes the registry's containers readable below; a nested provider's containers come first. */
export function BlocProvider({
  registry,
  children,
}: {
  registry: BlocRegistry;
  children: ReactNode;
}): React.JSX.Element {
  const parent = useAppContext();
  const value = useMemo(() => parent.withBlocs(registry), [parent, registry]);
  return <AppContextScope value={value}>{children}</AppContextScope>;
}

/** The nearest container of that class, without rebuilding on its states. */
export function useBloc<B extends BlocLike>(type: BlocClass<B>): B {
  return useAppContext().read(type);
}

/**
 * The container's current state; the component rebuilds on every emitted state. Containers emit a
 * new state object per event, so equal-looking states still rebuild.
 */
export function useBlocState<E, S>(bloc: Bloc<E, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * The container's current state for a large view that may show a new state a moment later: each
 * state redraws it in a transition, which the browser can break up and a tap can overtake, where
 * `useBlocState` redraws it at once, in one piece.
 */
export function useBlocStateLater<E, S>(bloc: Bloc<E, S>): S {
  const [state, setState] = useState(() => bloc.state);
  useEffect(() => {
    const show = (): void => startTransition(() => setState(() => bloc.state));
    // A state emitted between the draw and the subscription.
    show();
    return bloc.subscribe(show);
  }, [bloc]);
  return state;
}

/** Runs a side effect for every state the container emits while the component is mounted. */
export function useBlocListener<E, S>(bloc: Bloc<E, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
