// Renders a page the way the main screen nests it: the main navigator, inside it the sheet-level
// navigator with its scaffold, inside that a tab's navigator holding the page; with the position
// container the app bars read.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { BlocRegistry } from '../lib/bloc/bloc_registry';
import { navigatorKey } from '../lib/navigator/global_key';
import { KeyedScope } from '../lib/navigator/keyed_scope';
import type { NavigatorState } from '../lib/navigator/navigator_state';
import { PositionBloc } from '../providers/bloc/position_bloc';
import { navigatorKeyMain, navigatorKeySheet, scaffoldSheetKey, type ScaffoldHandle } from '../const/values';
import { BaseApp } from '../ui/base_app';
import { renderApp, type AppHarness } from './app_harness';

export interface FrameHarness extends AppHarness {
  main: NavigatorState;
  sheet: NavigatorState;
  /** The navigator of the tab the page lies on. */
  tab: NavigatorState;
  position: PositionBloc;
}

const scaffold: ScaffoldHandle = { openDrawer: () => undefined, closeDrawer: () => undefined };

export function renderOnTab(page: ReactNode, position = new PositionBloc()): FrameHarness {
  const tabKey = navigatorKey('tab');
  const harness = renderApp(
    <BaseApp
      navigatorKey={navigatorKeyMain}
      home={
        <BaseApp
          navigatorKey={navigatorKeySheet}
          home={
            <KeyedScope globalKey={scaffoldSheetKey} state={scaffold}>
              <BaseApp navigatorKey={tabKey} home={page} />
            </KeyedScope>
          }
        />
      }
    />,
    new BlocRegistry().register(PositionBloc, position),
  );
  const [main, sheet, tab] = [navigatorKeyMain, navigatorKeySheet, tabKey].map((key) => key.currentState);
  if (main === null || sheet === null || tab === null) throw new Error('A frame did not attach its navigator');
  return { ...harness, main, sheet, tab, position };
}

/**
 * Loads the stock glyph fonts before a test renders icons: an icon whose font is still loading
 * redraws itself later, outside the test's act().
 */
export async function loadGlyphFonts(): Promise<void> {
  await Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]);
}
