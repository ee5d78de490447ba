// Renders the app frame around a first page, for view tests that open pages and dialogs.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { BlocProvider } from '../lib/bloc/bloc_provider';
import { BlocRegistry } from '../lib/bloc/bloc_registry';
import type { AppContext } from '../lib/navigator/app_context';
import type { NavigatorState } from '../lib/navigator/navigator_state';
import { rootNavigatorKey } from '../lib/navigator/system_back';
import { BaseApp } from '../ui/base_app';

export interface AppHarness {
  /** The root navigator (the dialogs' navigator). */
  root: NavigatorState;
  /** A context on the root navigator, as code outside views would hold. */
  context: AppContext;
}

export function renderApp(home: ReactNode = <Text>first page</Text>, blocs = new BlocRegistry()): AppHarness {
  render(
    <BlocProvider registry={blocs}>
      <BaseApp home={home} />
    </BlocProvider>,
  );
  const root = rootNavigatorKey.currentState;
  const context = rootNavigatorKey.currentContext;
  if (root === null || context === null) throw new Error('The app frame did not attach its navigator');
  return { root, context };
}
