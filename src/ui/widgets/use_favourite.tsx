import { useReducer, useState } from 'react';
import { useBlocState } from '../../lib/bloc/bloc_provider';
import { useAppContext } from '../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../models/shop_model';
import { AuthBloc } from '../../providers/bloc/auth_bloc';
import { FavBloc } from '../../providers/bloc/fav_bloc';
import { UpdateWishList } from '../../providers/event/fav_event';
import { RecruitService } from '../../services/recruit_service';
import { ShopService } from '../../services/shop_service';
import { tr } from '../../util/i18n';
import { log } from '../../util/log';
import { useDebouncer } from '../../util/use_debouncer';
import { showAlertDialog } from './dialog/alert_dialog';
import { openSignIn } from './open_sign_in';
import { isRecruitLiked, isShopLiked, toggleWish, type WishList, type WishTarget } from './favourite_toggle';

export interface Favourite {
  liked: boolean;
  /** The tap: debounced on this heart's own debouncer, so a quick series toggles once. */
  onPress: () => void;
}

/**
 * The heart's state and tap for `shop`. Outside the app's containers (a card drawn on its own)
 * the heart keeps a wish list of its own and shows a guest's heart.
 */
export function useFavourite(shop: ShopModel, callback?: () => void): Favourite {
  return useWishToggle({ shop }, callback);
}

/** The same for a shop or a recruitment listing; a listing's heart sends the listing's like. */
export function useWishToggle(target: WishTarget, callback?: () => void): Favourite {
  const context = useAppContext();
  // Blocs of its own only outside the containers: every card of a long list runs this.
  const [fav] = useState(() => context.tryRead(FavBloc) ?? new FavBloc());
  const [auth] = useState(() => context.tryRead(AuthBloc) ?? new AuthBloc());
  const favState = useBlocState(fav);
  const authState = useBlocState(auth);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const debouncer = useDebouncer(500);
  const likedIn = (list: WishList, signedIn: boolean): boolean =>
    'shop' in target ? isShopLiked(list, target.shop, signedIn) : isRecruitLiked(list, target.recruit);
  const liked = likedIn(favState.listFavourite, authState.currentUser !== undefined);

  const toggle = (): void => {
    if (auth.state.currentUser === undefined) {
      openSignIn();
      return;
    }
    void toggleWish(target, likedIn(fav.state.listFavourite, true), {
      currentList: () => fav.state.listFavourite,
      settledList: async () => {
        await fav.idle();
        return fav.state.listFavourite;
      },
      updateList: (next) => fav.add(new UpdateWishList(next)),
      send: (like, id) =>
        'shop' in target ? new ShopService().likeShop(like, id) : new RecruitService().likeRecruit(like, id),
      changed: () => {
        redraw();
        callback?.();
      },
      failed: (error) => {
        log(`like failed: ${String(error)}`);
        showAlertDialog(context, tr('app.error.error_from_server'));
      },
    });
  };
  return { liked, onPress: () => void debouncer.run(toggle) };
}
