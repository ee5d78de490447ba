// Renders a board page as the main screen nests it, with every app-wide container, for the view
// tests of the board pages.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  navigatorKeyMain,
  navigatorKeySheet,
  scaffoldMainKey,
  scaffoldSheetKey,
  type ScaffoldHandle,
} from '../../../const/values';
import type { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { navigatorKey } from '../../../lib/navigator/global_key';
import { KeyedScope } from '../../../lib/navigator/keyed_scope';
import type { NavigatorState } from '../../../lib/navigator/navigator_state';
import type { LinkModel } from '../../../models/link_model';
import { createAppBlocs } from '../../../providers/bloc/create_app_blocs';
import { LinkBloc } from '../../../providers/bloc/link_bloc';
import { OnFinished, UpdateLink } from '../../../providers/event/link_event';
import { renderApp, type AppHarness } from '../../../test/app_harness';
import { BaseApp } from '../../base_app';

/**
 * What renderBoard returns: the app harness, the blocs it was given and the three nested
 * navigators from the outside in, with the page under test in tab.
 */
export interface BoardHarness extends AppHarness {
  blocs: BlocRegistry;
  main: NavigatorState;
  sheet: NavigatorState;
  tab: NavigatorState;
}

/**
 * Shared by the main and the sheet scope, so both keys have a handle whose drawer calls do
 * nothing.
 */
const scaffold: ScaffoldHandle = { openDrawer: () => undefined, closeDrawer: () => undefined };

/**
 * Advances Jest's fake timers inside act, so the state updates they cause are rendered before the
 * test goes on. The async form also lets promise callbacks run between timers. Fake timers must be
 * on.
 */
export const settle = (ms = 600): Promise<void> => act(() => jest.advanceTimersByTimeAsync(ms));

/** The app blocs with `links` loaded, as the home screen leaves them. */
export async function blocsWithLinks(links: readonly LinkModel[]): Promise<BlocRegistry> {
  // Each call creates its own blocs, so tests do not share loaded links.
  const blocs = createAppBlocs();
  const linkBloc = blocs.read(LinkBloc);
  linkBloc.add(new UpdateLink(links));
  linkBloc.add(new OnFinished());
  await linkBloc.idle();
  return blocs;
}

/**
 * The three BaseApps nest as main, sheet and tab, each with its own navigator key, so a test can
 * tell which level a page was pushed on.
 */
export async function renderBoard(page: ReactNode, blocs: BlocRegistry): Promise<BoardHarness> {
  const tabKey = navigatorKey('board-test-tab');
  const harness = renderApp(
    <BaseApp
      navigatorKey={navigatorKeyMain}
      home={
        <KeyedScope globalKey={scaffoldMainKey} state={scaffold}>
          <BaseApp
            navigatorKey={navigatorKeySheet}
            home={
              <KeyedScope globalKey={scaffoldSheetKey} state={scaffold}>
                <BaseApp navigatorKey={tabKey} home={page} />
              </KeyedScope>
            }
          />
        </KeyedScope>
      }
    />,
    blocs,
  );
  await settle();
  // The keys are read only after settling, since they have no navigator until the frames have
  // mounted. The null check also narrows the types for the return.
  const [main, sheet, tab] = [navigatorKeyMain, navigatorKeySheet, tabKey].map((key) => key.currentState);
  if (main === null || sheet === null || tab === null) throw new Error('A frame did not attach its navigator');
  return { ...harness, blocs, main, sheet, tab };
}

/** The props of the page on top of `navigator`, as the pushing screen handed them. */
export function topPageProps<P>(navigator: NavigatorState): P {
  // P is a cast with no check at run time: the caller must name the props type of the page it
  // expects on top.
  const content = navigator.top?.content as { props: P } | undefined;
  if (content === undefined) throw new Error('Nothing was pushed');
  return content.props;
}
