/*
 * Checks the registry that the app root gets: which containers it holds and in what order, that
 * the caller's social client maker reaches the sign-in container, and that closing the registry
 * closes what it holds.
 */
import { MemorySocialSignOut } from '../../platform/social_sign_out';
import { AuthBloc } from './auth_bloc';
import { BottomBarBloc } from './bottom_bar_bloc';
import { ContentBloc } from './content_bloc';
import { createAppBlocs } from './create_app_blocs';
import { DetailShopBloc } from './detail_shop_bloc';
import { FavBloc } from './fav_bloc';
import { FuncBloc } from './func_bloc';
import { LinkBloc } from './link_bloc';
import { PositionBloc } from './position_bloc';
import { ScreenBloc } from './screen_bloc';
import { SettingBloc } from './setting_bloc';

describe('createAppBlocs', () => {
  it('makes the ten containers in their documented order', () => {
    // Arrays are compared position by position, so moving a maker fails this as much as dropping
    // one.
    expect(createAppBlocs().types()).toEqual([
      BottomBarBloc,
      DetailShopBloc,
      ContentBloc,
      AuthBloc,
      PositionBloc,
      FavBloc,
      SettingBloc,
      FuncBloc,
      ScreenBloc,
      LinkBloc,
    ]);
  });

  it('hands the sign-in container its social clients', () => {
    let made: MemorySocialSignOut | undefined;
    // The maker runs inside the `AuthBloc` constructor, so `made` is set by the time
    // `createAppBlocs` returns.
    createAppBlocs({ socialClients: (options) => (made = new MemorySocialSignOut(options)) });
    expect(made?.options).toEqual({ facebookLoginBehavior: 'nativeWithFallback', googleScopes: ['email'] });
  });

  it('closes every container', async () => {
    const registry = createAppBlocs();
    // Collected before closing, so the check below needs no read from a closed registry.
    const blocs = registry.types().map((type) => registry.read(type));
    await registry.closeAll();
    expect(blocs.every((bloc) => bloc.isClosed)).toBe(true);
  });
});
