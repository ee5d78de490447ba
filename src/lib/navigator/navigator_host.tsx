import { Activity, memo, startTransition, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppContext } from './app_context';
import { AppContextScope, useAppContext } from './app_context_scope';
import type { NavigatorKey } from './global_key';
import { NavigatorState } from './navigator_state';
import { PageBoundary, type PageFailureView } from './page_boundary';
import { tr } from '../../util/i18n';
import { pageRoute, type Route } from './route';
import { rootNavigatorKey } from './system_back';
import { useAttachKey } from './use_attach_key';

export interface NavigatorHostProps {
  /** The first page; it follows this prop for as long as it stays on the stack. */
  home: ReactNode;
  navigatorKey?: NavigatorKey;
  /** What a page that fails shows; without one a failing page draws nothing and the others stay. */
  failureView?: PageFailureView;
}

const blankFailure: PageFailureView = () => null;

/**
 * Shows a navigator's stack. Every route stays mounted so pages keep their state; routes below
 * the top page are hidden, and dialogs or sheets draw over the page under them.
 */
export function NavigatorHost({
  home,
  navigatorKey,
  failureView = blankFailure,
}: NavigatorHostProps): React.JSX.Element {
  const parent = useAppContext();
  const [setup] = useState(() => {
    const homeRoute = pageRoute(null);
    const isRoot = !parent.hasNavigator;
    const label = navigatorKey?.label ?? (isRoot ? rootNavigatorKey.label : 'navigator');
    return { homeRoute, isRoot, navigator: new NavigatorState(label, homeRoute) };
  });
  const { navigator, homeRoute } = setup;
  const { routes, prepared } = useRoutes(navigator);
  const ownContext = useMemo(() => parent.withNavigator(navigator), [parent, navigator]);
  useAttachKey(navigatorKey, navigator, ownContext);
  useAttachKey(setup.isRoot ? rootNavigatorKey : undefined, navigator, ownContext);

  let topPage = 0;
  routes.forEach((route, index) => {
    if (!route.isOverlay) topPage = index;
  });

  // A prepared route comes last, under the key it keeps once pushed: the push shows what was drawn.
  const drawn = prepared === undefined ? routes : [...routes, prepared];
  return (
    <View style={styles.fill}>
      {drawn.map((route, index) => (
        <RouteView
          key={route.id}
          route={route}
          content={route === homeRoute ? home : route.content}
          hidden={index < topPage}
          prepared={route === prepared}
          context={ownContext}
          navigator={navigator}
          failureView={failureView}
        />
      ))}
    </View>
  );
}

interface ShownRoutes {
  routes: readonly Route[];
  /** A page drawn out of sight ahead of its push; never one of `routes`. */
  prepared: Route | undefined;
}

const shownOf = (navigator: NavigatorState): ShownRoutes => {
  const { routes, prepared } = navigator;
  return { routes, prepared: prepared !== undefined && !routes.includes(prepared) ? prepared : undefined };
};

/**
 * The navigator's routes as the view shows them. A new page, and a prepared one, are drawn as a
 * transition, in slices that leave the page under it responsive until it is ready; pops and
 * dialogs show at once.
 */
function useRoutes(navigator: NavigatorState): ShownRoutes {
  const [shown, setShown] = useState(() => shownOf(navigator));
  const last = useRef(shown);
  useLayoutEffect(() => {
    const show = (): void => {
      const next = shownOf(navigator);
      const before = last.current;
      if (next.routes === before.routes && next.prepared === before.prepared) return;
      last.current = next;
      const top = next.routes[next.routes.length - 1];
      const previousTop = before.routes[before.routes.length - 1];
      const pushedPage = next.routes.length >= before.routes.length && !top.isOverlay && top !== previousTop;
      const onlyPrepared = next.routes === before.routes;
      // Set as values, never as updates of the shown list: a pop meanwhile is overtaken in order.
      if (pushedPage || onlyPrepared) startTransition(() => setShown(next));
      else setShown(next);
    };
    show();
    return navigator.subscribe(show);
  }, [navigator]);
  return shown;
}

interface RouteViewProps {
  route: Route;
  content: ReactNode;
  hidden: boolean;
  /** Drawn out of sight, its effects waiting, until the route is pushed. */
  prepared?: boolean;
  context: AppContext;
  navigator: NavigatorState;
  failureView: PageFailureView;
}

const RouteView = memo(function RouteView({
  route,
  content,
  hidden,
  prepared = false,
  context,
  navigator,
  failureView,
}: RouteViewProps) {
  const routeContext = useMemo(() => context.withNavigator(navigator, route), [context, navigator, route]);
  const body = (
    <AppContextScope value={routeContext}>
      <Activity mode={prepared ? 'hidden' : 'visible'}>
        <PageBoundary failureView={failureView}>{content}</PageBoundary>
      </Activity>
    </AppContextScope>
  );
  if (!route.isOverlay) {
    return <View style={[StyleSheet.absoluteFill, hidden && styles.hidden]}>{body}</View>;
  }
  const dismiss = (): void => {
    if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
  };
  // A page pushed over the dialog covers it: hidden, and no longer modal, so the page on top
  // stays reachable.
  return (
    <View
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      role={hidden ? undefined : 'dialog'}
      aria-modal={!hidden}
      aria-label={hidden ? undefined : tr('app.kit.dialog')}
    >
      <Pressable
        testID="route-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: route.barrierColor }]}
        onPress={dismiss}
        // Screen readers close through the dialog's own buttons or the back gesture.
        accessible={false}
      />
      <View style={route.kind === 'sheet' ? styles.sheetSlot : styles.dialogSlot} pointerEvents="box-none">
        {body}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  dialogSlot: { flex: 1, justifyContent: 'center' },
  sheetSlot: { flex: 1, justifyContent: 'flex-end' },
});
