/*
 * Gives a component a function that gathers position, user and a settings callback from the blocs
 * when called, so a request never relies on values from an earlier render.
 */
import { useState } from 'react';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { UpdateLocationSetting } from '../../../providers/event/setting_event';
import type { SearchContext } from './search_services';

/** Reads who searches from where at the moment of each request (position and user may change). */
export function useSearchContext(): () => SearchContext {
  const context = useAppContext();
  // The outer arrow is the state initializer, the inner one the stored function, which therefore
  // stays the same across renders.
  const [read] = useState(() => (): SearchContext => {
    const position = context.tryRead(PositionBloc)?.state.position;
    const user = context.tryRead(AuthBloc)?.state.currentUser;
    const settings = context.tryRead(SettingBloc);
    return {
      latitude: position?.latitude ?? undefined,
      longitude: position?.longitude ?? undefined,
      userId: user?.id ?? undefined,
      // Without a setting bloc the location is dropped.
      updateLocationSetting: (location) => settings?.add(new UpdateLocationSetting(location)),
    };
  });
  return read;
}
