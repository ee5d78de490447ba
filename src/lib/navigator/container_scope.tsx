/*
 * Derives a context from the inherited one plus a registry, and provides it to the children.
 */
import { useMemo, type ReactNode } from 'react';
import type { ContainerRegistry } from './app_context';
import { AppContextScope, useAppContext } from './app_context_scope';

/** Makes the registered containers readable (`context.read(Class)`) by everything below. */
export function ContainerScope(props: { containers: ContainerRegistry; children?: ReactNode }): React.JSX.Element {
  const parent = useAppContext();
  const { containers } = props;
  // A new context object re-renders its consumers below, so callers should keep `containers`
  // stable between renders.
  const value = useMemo(() => parent.withContainers(containers), [parent, containers]);
  return <AppContextScope value={value}>{props.children}</AppContextScope>;
}
