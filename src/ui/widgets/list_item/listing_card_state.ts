/*
 * Reads the auth and setting blocs of the surrounding app and re-renders the card when they
 * change.
 */
import { useState } from 'react';
import { useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { RecruitModel } from '../../../models/recruit_model';
import type { SettingModel } from '../../../models/setting_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';

/** What a listing card reads of the app: whether the signed-in user posted it, and the settings. */
export function useListingCardState(recruit: RecruitModel): {
  isOwner: boolean;
  settings: readonly SettingModel[] | undefined;
} {
  const context = useAppContext();
  // Stand-by blocs, created once per mounted card, let both hooks below run on each render even
  // where the app provides no bloc.
  const [own] = useState(() => ({ auth: new AuthBloc(), setting: new SettingBloc() }));
  const auth = useBlocState(context.tryRead(AuthBloc) ?? own.auth);
  const setting = useBlocState(context.tryRead(SettingBloc) ?? own.setting);
  // Undefined for a guest, who must not match a listing without a poster.
  const userId = auth.currentUser?.id;
  return {
    isOwner: userId !== undefined && recruit.userId !== undefined && userId === recruit.userId,
    settings: setting.listSetting,
  };
}
