// What a finger landing on a bottom tab starts early (the tab's code, its first data), so the tap
// that follows finds it on the way. Each warmer keeps its own imports light: this file is part of
// the main screen.
import { scaffoldMainKey } from '../../../const/values';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { warmIcons } from '../../widgets/icon_warm';
import { MY_PAGE_ICONS } from '../account/my_page_icons';
import { reservationOwner } from '../reservation/reservation_owner';
import { screenLoaders } from './screen_loaders';

const noop = (): void => undefined;

/** Starts what the tab at `index` needs first; a failure here says nothing, the tab asks again. */
export function warmTab(index: number): void {
  const warm = TAB_WARMERS[index];
  if (warm !== undefined) warm();
}

// When the list's code is still on its way, its arrival draws the tab and the list asks as soon:
// asking early then only adds work to that moment, so the early requests go only when the code
// was already there (loaded by an earlier page).
const ALREADY_THERE_MS = 50;

const TAB_WARMERS: Partial<Record<number, () => void>> = {
  // The board tab: its code, then its first page.
  1: () => void screenLoaders.board().then((board) => board.askBoardTabFirstPage(scaffoldMainKey.currentContext), noop),
  // The Shorts tab: its code, then the feed's first page, sent as the code arrives (before the
  // tab's first draw, whose effects would send it only after its layout).
  2: () =>
    void screenLoaders.shortVideo().then((shorts) => {
      const user = scaffoldMainKey.currentContext?.tryRead(AuthBloc)?.state.currentUser;
      shorts.askFirstVideos(user?.id);
    }, noop),
  // A member's first page of reservations and the counts; nothing for a guest, whose tap opens the
  // sign-in page.
  3: () => {
    const user = scaffoldMainKey.currentContext?.tryRead(AuthBloc)?.state.currentUser;
    if (user?.id === undefined) return;
    const owner = reservationOwner({ id: user.id, accountType: user.accountType });
    const pressed = Date.now();
    screenLoaders.reservations().then((pages) => {
      if (Date.now() - pressed <= ALREADY_THERE_MS) pages.askFirstReservations(owner);
    }, noop);
  },
  // My page's code, and its first drawings read while the code is on its way: it asks for nothing.
  4: () => {
    void screenLoaders.profile().catch(noop);
    warmIcons(Object.values(MY_PAGE_ICONS));
  },
};
