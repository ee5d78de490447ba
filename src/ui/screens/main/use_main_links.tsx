// The links the main screen opens: short-video links of the dynamic-link service and the web
// site's post and shop links.
import { useEffect, useRef } from 'react';
import { scaffoldMainKey } from '../../../const/values';
import type { AppContext } from '../../../lib/navigator/app_context';
import { appLinks } from '../../../platform/app_links';
import { platformDynamicLinks } from '../../../platform/dynamic_links';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { RxBus } from '../../../services/rx_bus';
import { DeeplinkVideo } from '../../../services/rx_events';
import { openDetailShop } from '../../../util/detail_sheet';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { forLog, parseAppLink, parseDynamicLink, VIDEO_LINK_DELAY_MS } from './link_parser';
import { HOME_TAB, SHORTS_TAB } from './main_screen_rules';
import { screenLoaders } from './screen_loaders';
import { codeLoadFailed } from './code_load_failure';

export interface LinkActions {
  navigationTapped(index: number): void;
  /** Runs `run` after `ms`, unless the main screen has gone by then. */
  later(ms: number, run: () => void): void;
}

function handleDynamicLink(link: string, actions: LinkActions): void {
  log(`urlurl ${forLog(link)}`);
  const { link: video, ignored } = parseDynamicLink(link);
  if (video === null) {
    if (ignored !== undefined) log(`dynamic link ignored (${ignored}): ${forLog(link)}`);
    return;
  }
  actions.navigationTapped(SHORTS_TAB);
  const { videoId } = video;
  if (videoId !== undefined) actions.later(VIDEO_LINK_DELAY_MS, () => RxBus.post(new DeeplinkVideo(videoId)));
}

function openPost(mainContext: AppContext, id: string): void {
  const user = mainContext.read(AuthBloc).state.currentUser;
  if (user === undefined) {
    const scaffold = scaffoldMainKey.currentContext;
    if (scaffold === null) return;
    screenLoaders
      .login()
      .then(
        ({ LoginScreen }) => Routing.navigate(scaffold, <LoginScreen tabIndex={HOME_TAB} jumpHomeOnClose />),
        codeLoadFailed('the sign-in page'),
      );
    return;
  }
  // The post's page, its service and the waiting dialog travel with the community's pages.
  screenLoaders
    .postDetail()
    .then(({ openPostLink }) => openPostLink(mainContext, id, user.id), codeLoadFailed('the post'));
}

function handleAppLink(text: string, mainContext: AppContext, actions: LinkActions): void {
  const { link, ignored } = parseAppLink(text);
  if (link === null) {
    if (ignored !== undefined) log(`app link ignored (${ignored}): ${forLog(text)}`);
    return;
  }
  if (link.kind === 'post') {
    actions.navigationTapped(HOME_TAB);
    openPost(mainContext, link.id);
    return;
  }
  const scaffold = scaffoldMainKey.currentContext;
  if (scaffold !== null) openDetailShop(scaffold, null, link.id);
}

/**
 * Starts listening when the main screen starts and stops when it goes. The link that opened the
 * app is handled like one that arrives later, so a shared post or shop opens from a cold start too.
 */
export function useMainLinks(mainContext: AppContext, actions: LinkActions): void {
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    let mounted = true;
    const onDynamic = (link: string): void => {
      if (mounted) handleDynamicLink(link, latest.current);
    };
    const onApp = (link: string): void => {
      if (!mounted) return;
      try {
        handleAppLink(link, mainContext, latest.current);
      } catch (error) {
        log(`app link: ${String(error)}`);
      }
    };
    const dynamicLinks = platformDynamicLinks();
    dynamicLinks.getInitialLink().then(
      (link) => link !== null && onDynamic(link),
      (error: unknown) => log(`dynamic link: ${String(error)}`),
    );
    const stopDynamic = dynamicLinks.onLink(onDynamic, (error) => log(`dynamic link: ${String(error)}`));
    appLinks.initialLink().then(
      (link) => link !== null && onApp(link),
      (error: unknown) => log(`error: ${String(error)}`),
    );
    const stopApp = appLinks.subscribe(onApp);
    return () => {
      mounted = false;
      stopDynamic();
      stopApp();
    };
  }, [mainContext]);
}
