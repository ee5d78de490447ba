// The card's heart: a tap likes or unlikes the shop at once on the phone and in the wish list,
// undone when the server refuses; a guest is sent to sign in.
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { navigatorKeyMain } from '../../../const/values';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { FavouriteModel } from '../../../models/favourite_model';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { FavBloc } from '../../../providers/bloc/fav_bloc';
import { UpdateWishList } from '../../../providers/event/fav_event';
import { ShopService } from '../../../services/shop_service';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { AppIcon } from '../../widgets/app_icon';
import { LoginScreen } from '../account/login_screen';

/**
 * The parent owns these two values; the heart reports new ones through onChanged and keeps no
 * copy.
 */
export interface LikeState {
  isLike: boolean;
  like: number;
}

export function MapShopHeart(props: {
  shop: ShopModel;
  state: LikeState;
  onChanged: (state: LikeState) => void;
}): React.JSX.Element {
  const { shop } = props;
  const context = useAppContext();
  const auth = useBlocState(useBloc(AuthBloc));
  const favBloc = useBloc(FavBloc);
  const fav = useBlocState(favBloc);
  // True while a like request is under way. Further taps are ignored until it ends, so two
  // requests of one heart cannot cross.
  const [busy, setBusy] = useState(false);
  const signedIn = auth.currentUser !== undefined;
  // The check for undefined keeps two records without an id from counting as the same shop.
  const inWishList = fav.listFavourite.some((entry) => entry.shop?.id !== undefined && entry.shop.id === shop.id);
  // Either source is enough for a full heart, but a guest's wish list is left out.
  const liked = (signedIn && inWishList) || props.state.isLike;

  // Taking the shop out before putting it in front means liking never leaves it in the list twice.
  // The list is read from the bloc at the moment of the call, not from the last render. A count of
  // 5 becomes 6 on a like, and 0 stays 0 on an unlike.
  const apply = (like: boolean): void => {
    const rest = favBloc.state.listFavourite.filter((entry) => entry.shop?.id !== shop.id);
    favBloc.add(new UpdateWishList(like ? [FavouriteModel.madeOnPhone({ shop }), ...rest] : rest));
    props.onChanged({ isLike: like, like: Math.max(0, props.state.like + (like ? 1 : -1)) });
  };

  const toggle = (): void => {
    if (!signedIn) {
      Routing.navigate(navigatorKeyMain.currentContext ?? context, <LoginScreen tabIndex={0} jumpHomeOnClose />);
      return;
    }
    if (busy || shop.id === undefined) return;
    // Fixed before apply changes the state, so the request carries the same choice the screen
    // shows.
    const like = !liked;
    setBusy(true);
    apply(like);
    new ShopService().likeShop(like, shop.id).then(
      () => setBusy(false),
      (error: unknown) => {
        log(`like shop: ${String(error)}`);
        apply(!like);
        setBusy(false);
      },
    );
  };

  return (
    <Pressable
      style={styles.heart}
      onPress={toggle}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={liked ? '찜 해제' : '찜하기'}
      accessibilityState={{ selected: liked }}
      testID={`map-shop-heart-${shop.id ?? ''}`}
    >
      <AppIcon
        name={liked ? 'assets/icons/active_heart.svg' : 'assets/icons/inactive_heart.svg'}
        size={18}
        color={liked ? '#E91E63' : '#707070'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { width: 18, height: 18 },
});
