import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { KeyedScope } from '../../../lib/navigator/keyed_scope';
import { dialogRoute, type Route } from '../../../lib/navigator/route';
import {
  homeContext,
  navigatorKeyMain,
  navigatorKeySheet,
  pageControllerGlobal,
  scaffoldMainKey,
  scaffoldSheetKey,
  tabControllerCart,
  userContext,
  type ScaffoldHandle,
} from '../../../const/values';
import { onAppLifecycle } from '../../../platform/app_lifecycle';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { BottomBarBloc } from '../../../providers/bloc/bottom_bar_bloc';
import { CheckSaveAccountLogged } from '../../../providers/event/auth_event';
import { RxBus } from '../../../services/rx_bus';
import { LoadDataReservation } from '../../../services/rx_events';
import { Routing } from '../../../util/routing';
import { BaseApp } from '../../base_app';
import { BottomBar, type BottomBarProps } from './bottom_bar';
import { warmTab } from './tab_warmers';
import { DetailSheetHost } from './detail_sheet/detail_sheet_host';
import { HOME_TAB, navigationTapped, onLifecycleChanged, onTabTapped, SWITCHING_MS } from './main_screen_rules';
import { screenLoaders } from './screen_loaders';
import { loadTabCode, TabPages } from './tab_pages';
import { handleShortVideo } from './short_video_control';
import { useBackRule } from './use_back_rule';
import { useRefusedSession } from './use_refused_session';
import { useMainLinks } from './use_main_links';
import { codeLoadFailed } from './code_load_failure';

/** The frame of the whole app once the splash has handed over: five tabs under a sliding bar. */
export function MainScreen(): React.JSX.Element {
  const context = useAppContext();
  useBackRule(context);
  useRefusedSession();
  return <BaseApp navigatorKey={navigatorKeyMain} home={<MainScaffold mainContext={context} />} />;
}

// `mainContext` is the main screen's own place on the root navigator, above which a post link
// opens its page.
function MainScaffold({ mainContext }: { mainContext: AppContext }): React.JSX.Element {
  const auth = useBloc(AuthBloc);
  const [currentIndex, setCurrentIndex] = useState(pageControllerGlobal.page);
  // A built page shown again follows the bar's tab in a transition: the tap is answered (the bar
  // lights up) before the browser lays out and paints the page that comes into view.
  const [pageIndex, setPageIndex] = useState(currentIndex);
  const [switches, setSwitches] = useState(0);
  const [builtTabs, setBuiltTabs] = useState<ReadonlySet<number>>(() => new Set([pageControllerGlobal.page]));
  const indexRef = useRef(currentIndex);
  const builtRef = useRef(builtTabs);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Every page change shows the switching look for 600 ms after it; overlapping changes each end
  // their own.
  const onPageChanged = useCallback(
    (index: number) => {
      indexRef.current = index;
      pageControllerGlobal.reportPage(index);
      setCurrentIndex(index);
      if (builtRef.current.has(index)) startTransition(() => setPageIndex(index));
      else {
        // A tab built for the first time is drawn at once: a transition that long is started again
        // by every update drawn at once elsewhere, and came later.
        builtRef.current = new Set([...builtRef.current, index]);
        setPageIndex(index);
        setBuiltTabs((built) => (built.has(index) ? built : new Set([...built, index])));
      }
      setSwitches((n) => n + 1);
      handleShortVideo(index);
      later(SWITCHING_MS, () => setSwitches((n) => Math.max(0, n - 1)));
    },
    [later],
  );

  // A tab shown for the first time loads its code first: a tap that cannot load it (offline in the
  // browser) says so and leaves the current tab; the next tap asks again.
  useEffect(
    () =>
      pageControllerGlobal.attach({
        showPage: (index) => {
          if (index === indexRef.current) return;
          if (builtRef.current.has(index)) onPageChanged(index);
          else
            loadTabCode(index).then(() => {
              if (index !== indexRef.current) onPageChanged(index);
            }, codeLoadFailed('the tab'));
        },
      }),
    [onPageChanged],
  );

  useEffect(() => {
    const stop = onAppLifecycle((state) =>
      onLifecycleChanged(state, {
        currentIndex: indexRef.current,
        checkSaveAccountLogged: () => auth.add(new CheckSaveAccountLogged()),
        handleShortVideo,
      }),
    );
    return () => {
      stop();
      handleShortVideo(-1);
    };
  }, [auth]);

  useMainLinks(mainContext, {
    navigationTapped: (index) => navigationTapped(index, tabActions),
    later,
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const onTap = (index: number): void =>
    onTabTapped(index, {
      ...tabActions,
      currentIndex: indexRef.current,
      isSignedIn: auth.state.currentUser !== undefined,
      popHomeToRoot: () => homeContext.current !== null && Routing.popToRoot(homeContext.current),
      resetBoardTabs: () => tabControllerCart.current?.animateTo(0),
      openLogin: () => {
        const context = scaffoldMainKey.currentContext;
        if (context === null) return;
        screenLoaders
          .login()
          .then(
            ({ LoginScreen }) => Routing.navigate(context, <LoginScreen tabIndex={HOME_TAB} jumpHomeOnClose={false} />),
            codeLoadFailed('the sign-in page'),
          );
      },
      reloadReservations: () => RxBus.post(new LoadDataReservation()),
    });

  const drawer = useDrawer();
  const jumpHome = useCallback(() => pageControllerGlobal.jumpToPage(HOME_TAB), []);
  const sheetLevel = (
    <KeyedScope globalKey={scaffoldSheetKey} state={drawer}>
      <View style={styles.fill}>
        <TabPages currentIndex={pageIndex} builtTabs={builtTabs} onJumpHome={jumpHome} />
        <ShownBottomBar currentIndex={currentIndex} isSwitching={switches > 0} onTap={onTap} onPressIn={warmTab} />
      </View>
    </KeyedScope>
  );
  return (
    <KeyedScope globalKey={scaffoldMainKey} state={drawer}>
      <View style={styles.fill} testID="main-screen">
        <BaseApp navigatorKey={navigatorKeySheet} home={sheetLevel} />
        <DetailSheetHost />
      </View>
    </KeyedScope>
  );
}

// The bar alone follows the pages' hide-and-show: a scroll that hides it does not draw the frame
// and every page under it again.
function ShownBottomBar(props: Omit<BottomBarProps, 'isVisible'>): React.JSX.Element {
  const { isVisible } = useBlocState(useBloc(BottomBarBloc));
  return <BottomBar {...props} isVisible={isVisible} />;
}

const tabActions = {
  popMyPageToRoot: (): void => {
    if (userContext.current !== null) Routing.popToRoot(userContext.current);
  },
  jumpToPage: (to: number): void => pageControllerGlobal.jumpToPage(to),
};

// The drawer slides in over the frame on the main navigator; it draws its own shade and close icon.
function useDrawer(): ScaffoldHandle {
  const open = useRef<Route | null>(null);
  return useMemo(
    () => ({
      openDrawer: () => {
        const main = navigatorKeyMain.currentState;
        if (main === null || open.current?.isCurrent === true) return;
        screenLoaders.drawer().then(({ AppDrawer }) => {
          if (open.current?.isCurrent === true) return;
          const route = dialogRoute(<AppDrawer />, { barrierDismissible: false, barrierColor: 'transparent' });
          open.current = route;
          void main.push(route);
        }, codeLoadFailed('the drawer'));
      },
      closeDrawer: () => {
        if (open.current?.isCurrent === true) open.current.navigator?.pop();
        open.current = null;
      },
    }),
    [],
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
});
