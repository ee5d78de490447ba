// A provider that owns its containers: made when it mounts, closed when it unmounts. The root uses
// it for the app-wide containers, screen wrappers for a screen's own.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BlocProvider } from './bloc_provider';
import type { BlocRegistry } from './bloc_registry';

export function OwnedBlocProvider({
  create,
  children,
}: {
  create: () => BlocRegistry;
  children: ReactNode;
}): React.JSX.Element | null {
  // Only the first `create` counts: the containers are made once per mount.
  const firstCreate = useRef(create);
  const [registry, setRegistry] = useState<BlocRegistry | null>(null);
  // Made in the effect rather than during render, so every set made is also closed (strict mode
  // mounts twice; a render-time set would be made and dropped unclosed).
  useEffect(() => {
    const made = firstCreate.current();
    setRegistry(made);
    return () => {
      void made.closeAll();
    };
  }, []);
  if (registry === null) return null;
  return <BlocProvider registry={registry}>{children}</BlocProvider>;
}
