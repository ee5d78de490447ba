// What a finger landing on a bottom tab starts early (the tab's code, its first data), so the tap
// that follows finds it on the way. Each warmer keeps its own imports light: this file is part of
// the main screen.
import { scaffoldMainKey } from '../../../const/values';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { reservationOwner } from '../reservation/reservation_owner';
import { screenLoaders } from './screen_loaders';

/** Starts what the tab at `index` needs first; a failure here says nothing, the tab asks again. */
export function warmTab(index: number): void {
  const warm = TAB_WARMERS[index];
  if (warm !== undefined) warm();
}

const TAB_WARMERS: Partial<Record<number, () => void>> = {
  // A member's first page of reservations and the counts are asked for, and the list's code runs
  // while the finger is down; a guest's tap opens the sign-in page, whose code runs instead. Each
  // in a task of its own: when the code arrives only now, its arrival also draws the tab.
  3: () => {
    const user = scaffoldMainKey.currentContext?.tryRead(AuthBloc)?.state.currentUser;
    if (user?.id === undefined) {
      screenLoaders.login().then((pages) => nextTask(() => pages.LoginScreen), ignore);
      return;
    }
    const owner = reservationOwner({ id: user.id, accountType: user.accountType });
    screenLoaders.reservations().then(
      (pages) =>
        nextTask(() => {
          pages.askFirstReservations(owner);
          return pages.ReservationRequestScreen;
        }),
      ignore,
    );
  },
};

const ignore = (): undefined => undefined;
const nextTask = (run: () => unknown): void => void setTimeout(run, 0);
