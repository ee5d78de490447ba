// Cards and lists drawn inside the app frame, with the main scaffold's key, the wish list, the
// detail sheet's container and, when asked, a signed-in user.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { scaffoldMainKey, type ScaffoldHandle } from '../../../const/values';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { KeyedScope } from '../../../lib/navigator/keyed_scope';
import type { FavouriteModel } from '../../../models/favourite_model';
import { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { BottomBarBloc } from '../../../providers/bloc/bottom_bar_bloc';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { FavBloc } from '../../../providers/bloc/fav_bloc';
import { FuncBloc } from '../../../providers/bloc/func_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { UpdateWishList } from '../../../providers/event/fav_event';
import { renderApp, type AppHarness } from '../../../test/app_harness';

/**
 * The blocs are returned beside the harness so that a test can add events to, or read state from,
 * the same instances the cards use.
 */
export interface CardHarness extends AppHarness {
  auth: AuthBloc;
  fav: FavBloc;
  detail: DetailShopBloc;
  func: FuncBloc;
}

/**
 * Both drawer calls do nothing; the handle only gives the scaffold key a state to hold.
 */
const scaffold: ScaffoldHandle = { openDrawer: () => undefined, closeDrawer: () => undefined };

export const signedInUser = new UserModel({ id: 'user-free1', nickname: '민지', accountType: 'FREE_USER' });

/**
 * A user is signed in unless signedIn is exactly false, in which case a given user is ignored.
 * Content sits in a ScrollView unless scroll is false, which suits content that scrolls by itself.
 */
export async function renderCards(
  content: ReactNode,
  options: { signedIn?: boolean; user?: UserModel; wishList?: readonly FavouriteModel[]; scroll?: boolean } = {},
): Promise<CardHarness> {
  const auth = new AuthBloc();
  if (options.signedIn !== false) auth.add(new LoggedInAccountEvent(options.user ?? signedInUser, 'token-1'));
  const fav = new FavBloc();
  // An empty wish list is still sent as an event; only an omitted one leaves the bloc in its
  // initial state.
  if (options.wishList !== undefined) fav.add(new UpdateWishList(options.wishList));
  // Both blocs finish their events before anything is rendered, so the first render already sees
  // the user and the wish list.
  await auth.idle();
  await fav.idle();
  const detail = new DetailShopBloc();
  const func = new FuncBloc();
  const blocs = new BlocRegistry()
    .register(AuthBloc, auth)
    .register(FavBloc, fav)
    .register(DetailShopBloc, detail)
    .register(FuncBloc, func)
    .register(PositionBloc, new PositionBloc())
    .register(BottomBarBloc, new BottomBarBloc());
  const page = (
    <KeyedScope globalKey={scaffoldMainKey} state={scaffold}>
      {options.scroll === false ? content : <ScrollView>{content}</ScrollView>}
    </KeyedScope>
  );
  const harness = renderApp(page, blocs);
  // An empty turn inside act lets promise callbacks queued by the first render run before the test
  // looks at the screen.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...harness, auth, fav, detail, func };
}

/** Lets debounces, delays and the promises behind them run. */
export async function advance(ms = 600): Promise<void> {
  // The calling test must have installed Jest's fake timers. The async variant also lets promise
  // callbacks run between timers, and act applies the state changes they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
