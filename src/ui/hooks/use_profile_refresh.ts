/*
 * Builds a callback that takes the signed-in user's id from the auth bloc, loads that profile and
 * hands the answer to the same bloc as an update event. The service is bound to the screen's
 * signal, so closing the screen cancels a load in flight.
 */
import { useCallback, useMemo } from 'react';
import { useBloc } from '../../lib/bloc/bloc_provider';
import { AuthBloc } from '../../providers/bloc/auth_bloc';
import { UpdateProfile } from '../../providers/event/auth_event';
import { settleRequest } from '../../services/core/settle_request';
import { UserService } from '../../services/user_service';
import { useRequestSignal } from './use_request_signal';

/** Reloads the signed-in user, so the credits shown follow the server; a failure keeps the user shown. */
export function useProfileRefresh(): () => Promise<void> {
  const auth = useBloc(AuthBloc);
  const signal = useRequestSignal();
  const users = useMemo(() => new UserService().withSignal(signal), [signal]);
  return useCallback(async (): Promise<void> => {
    // Read at call time, not at render, so the callback follows a change of account without being
    // rebuilt; with nobody signed in it resolves without a request.
    const id = auth.state.currentUser?.id;
    if (id === undefined) return;
    await settleRequest(users.getMyProfile(id), signal, { onValue: (fresh) => auth.add(new UpdateProfile(fresh)) });
  }, [auth, users, signal]);
}
