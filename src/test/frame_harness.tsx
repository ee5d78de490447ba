// Renders pages the way the main screen nests them: a sheet-level scaffold whose context opens pages
// above a tab's own navigator, with the position container the app bars read.
import type { ReactNode } from 'react';
import { BlocRegistry } from '../lib/bloc/bloc_registry';
import { navigatorKey } from '../lib/navigator/global_key';
import { KeyedScope } from '../lib/navigator/keyed_scope';
import type { NavigatorState } from '../lib/navigator/navigator_state';
import { PositionBloc } from '../providers/bloc/position_bloc';
import { scaffoldSheetKey, type ScaffoldHandle } from '../const/values';
import { renderApp, type AppHarness } from './app_harness';
import { BaseApp } from '../ui/base_app';

export interface FrameHarness extends AppHarness {
  /** The navigator of the tab the page lies on. */
  tab: NavigatorState;
  position: PositionBloc;
}

const scaffold: ScaffoldHandle = { openDrawer: () => undefined, closeDrawer: () => undefined };

export function renderOnTab(page: ReactNode, position = new PositionBloc()): FrameHarness {
  const tabKey = navigatorKey('tab');
  const harness = renderApp(
    <KeyedScope globalKey={scaffoldSheetKey} state={scaffold}>
      <BaseApp navigatorKey={tabKey} home={page} />
    </KeyedScope>,
    new BlocRegistry().register(PositionBloc, position),
  );
  const tab = tabKey.currentState;
  if (tab === null) throw new Error('The tab frame did not attach its navigator');
  return { ...harness, tab, position };
}
