import { useEffect } from 'react';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { onRefusedSession } from '../../../services/core/session_expiry';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { showToast } from '../../../util/toast';

/** How long the sign-out message stays: longer than a plain toast, since it explains a change. */
const MESSAGE_MS = 3500;

/**
 * Ends the session, as the start-up check does, when the server refuses the signed-in user's token
 * mid-session, and says why; without this the pages would show empty answers until a reload.
 */
export function useRefusedSession(): void {
  const auth = useBloc(AuthBloc);
  useEffect(
    () =>
      onRefusedSession(() => {
        const user = auth.state.currentUser;
        if (user === undefined) return;
        log('the server refused the session token: signed out');
        auth.signOut(user.id);
        showToast(tr('app.error.session_expired'), MESSAGE_MS);
      }),
    [auth],
  );
}
