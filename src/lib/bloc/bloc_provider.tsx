// React access to containers: a provider holding a registry, and hooks to read, rebuild and listen.
import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc, BlocClass, BlocLike } from './bloc';
import { BlocRegistry } from './bloc_registry';

const RegistryContext = createContext<BlocRegistry | undefined>(undefined);

export function BlocProvider({ registry, children }: { registry: BlocRegistry; children: ReactNode }): React.JSX.Element {
  const parent = useContext(RegistryContext);
  // A nested provider sees its own containers first, then the ones above it.
  const merged = useMemo(() => (parent && parent !== registry ? layered(registry, parent) : registry), [parent, registry]);
  return <RegistryContext.Provider value={merged}>{children}</RegistryContext.Provider>;
}

function layered(inner: BlocRegistry, outer: BlocRegistry): BlocRegistry {
  const view = Object.create(inner) as BlocRegistry;
  view.read = (type) => inner.maybeRead(type) ?? outer.read(type);
  view.maybeRead = (type) => inner.maybeRead(type) ?? outer.maybeRead(type);
  return view;
}

export function useBlocRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc needs a BlocProvider above it');
  return registry;
}

/** The container of that class, without rebuilding on its states. */
export function useBloc<B extends BlocLike>(type: BlocClass<B>): B {
  return useBlocRegistry().read(type);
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

/** Runs a side effect for every state the container emits while the component is mounted. */
export function useBlocListener<E, S>(bloc: Bloc<E, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
