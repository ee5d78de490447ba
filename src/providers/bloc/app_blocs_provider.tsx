import type { ReactNode } from 'react';
import { OwnedBlocProvider } from '../../lib/bloc/owned_bloc_provider';
import { createAppBlocs, type AppBlocsDeps } from './create_app_blocs';

/** Holds the app-wide containers above every screen: made once on mount, closed on unmount. */
export function AppBlocsProvider({
  deps,
  children,
}: {
  deps?: AppBlocsDeps;
  children: ReactNode;
}): React.JSX.Element | null {
  return <OwnedBlocProvider create={() => createAppBlocs(deps)}>{children}</OwnedBlocProvider>;
}
