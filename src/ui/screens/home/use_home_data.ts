import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { BannerModel } from '../../../models/banner_model';
import type { EventModel } from '../../../models/event_model';
import type { LinkModel } from '../../../models/link_model';
import type { ShopModel } from '../../../models/shop_model';
import { appLinks } from '../../../platform/app_links';
import { LinkBloc } from '../../../providers/bloc/link_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { BannerService } from '../../../services/banner_service';
import { settleRequest } from '../../../services/core/settle_request';
import { EventService } from '../../../services/event_service';
import { LinkService } from '../../../services/link_service';
import { ShopService } from '../../../services/shop_service';
import { log } from '../../../util/log';
import { taskLine } from '../../../util/task_line';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { homeErrorText } from './home_error_text';
import { loadLinks, socialLinkTarget } from './load_links';

export interface HomeData {
  banners: readonly BannerModel[];
  bannersLoading: boolean;
  shops: readonly ShopModel[] | undefined;
  events: readonly EventModel[] | undefined;
  /** Banners and links again; settles once both have started. */
  refresh: () => Promise<void>;
}

/**
 * What the home screen loads (each answer drawn as a transition, in slices that leave the page
 * responsive): banners and links at start and on refresh; the recommended shops and
 * events once, as soon as a position is known.
 */
export function useHomeData(onSocialLink: (link: LinkModel) => void): HomeData {
  const context = useAppContext();
  const signal = useRequestSignal();
  const linkBloc = useBloc(LinkBloc);
  const { position } = useBlocState(useBloc(PositionBloc));
  const services = useMemo(
    () => ({
      banner: new BannerService().withSignal(signal),
      link: new LinkService().withSignal(signal),
      shop: new ShopService().withSignal(signal),
      event: new EventService().withSignal(signal),
    }),
    [signal],
  );
  const [banners, setBanners] = useState<readonly BannerModel[]>([]);
  const [bannersLoading, setBannersLoading] = useState(true);
  const [shops, setShops] = useState<readonly ShopModel[] | undefined>(undefined);
  const [events, setEvents] = useState<readonly EventModel[] | undefined>(undefined);
  const links = useRef<readonly LinkModel[]>([]);
  const listening = useRef<(() => void) | null>(null);
  const requested = useRef({ shops: false, events: false });
  // Each request starts in a task of its own: the four started in one effect held the page for long.
  const [line] = useState(taskLine);
  const onSocial = useRef(onSocialLink);
  useEffect(() => {
    onSocial.current = onSocialLink;
  });

  const alert = useCallback((error: unknown) => showAlertDialog(context, homeErrorText(error)), [context]);

  const loadBanners = useCallback(() => {
    void settleRequest(services.banner.getBanner(), signal, {
      onValue: (answer) =>
        startTransition(() => {
          setBanners(answer);
          setBannersLoading(false);
        }),
      onError: (error) => {
        log(String(error));
        setBanners([]);
        setBannersLoading(false);
        alert(error);
      },
    });
  }, [alert, services, signal]);

  const startLinks = useCallback(() => {
    void loadLinks(linkBloc, services.link).then((answer) => {
      if (answer === undefined || signal.aborted) return;
      links.current = answer;
      // Listening starts with the first load that succeeds and lasts as long as the screen.
      try {
        listening.current ??= appLinks.subscribe((url) => {
          const target = socialLinkTarget(url, links.current);
          if (target !== undefined) onSocial.current(target);
        });
      } catch (error) {
        log(`error: ${String(error)}`);
      }
    });
  }, [linkBloc, services, signal]);

  // Requests not started yet are dropped with the screen.
  useEffect(() => () => line.clear(), [line]);

  useEffect(() => {
    line.add(loadBanners);
    line.add(startLinks);
    return () => listening.current?.();
  }, [line, loadBanners, startLinks]);

  // One request each in the screen's life, with the first position known.
  useEffect(() => {
    if (position === undefined) return;
    const { latitude, longitude } = position;
    line.add(() => {
      if (requested.current.shops) return;
      requested.current.shops = true;
      void settleRequest(services.shop.getRecommendShop(latitude, longitude), signal, {
        onValue: (answer) => startTransition(() => setShops(answer)),
        onError: (error) => {
          log(String(error));
          setShops([]);
          alert(error);
        },
      });
    });
    line.add(() => {
      if (requested.current.events) return;
      requested.current.events = true;
      void settleRequest(services.event.getRecommendEvent(latitude, longitude), signal, {
        onValue: (answer) => startTransition(() => setEvents(answer)),
        onError: (error) => {
          setEvents([]);
          alert(error);
        },
      });
    });
  }, [alert, line, position, services, signal]);

  const refresh = useCallback(async () => {
    loadBanners();
    startLinks();
  }, [loadBanners, startLinks]);

  return { banners, bannersLoading, shops, events, refresh };
}
