// What the splash screen starts: every start-up load, one short task after another, the hand-over
// to the main screen after 100 ms whatever the loads do, and, once the settings and the
// permissions have both arrived, the restore of the saved session five seconds later. The
// restore outlives the splash view, so it uses only what it was given here, never a view.
import type { ContentModel } from '../../../models/content_model';
import type { PositionModel } from '../../../models/position_model';
import type { SettingModel } from '../../../models/setting_model';
import type { SettingUserPermissionModel } from '../../../models/setting_user_permission_model';
import type { ThemaModel } from '../../../models/thema_model';
import type { UserModel } from '../../../models/user_model';
import type { AuthBloc } from '../../../providers/bloc/auth_bloc';
import type { ContentBloc } from '../../../providers/bloc/content_bloc';
import type { PositionBloc } from '../../../providers/bloc/position_bloc';
import type { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { UpdateNotification, UpdateProfile } from '../../../providers/event/auth_event';
import { UpdateContentList } from '../../../providers/event/content_event';
import {
  OnCompleteLoadingPosition,
  OnLoadingPosition,
  UpdatePositionEvent,
} from '../../../providers/event/position_event';
import { UpdateSetting, UpdateThemaList } from '../../../providers/event/setting_event';
import { AccessStatus } from '../../../services/core/auth_service';
import { BAD_TOKEN } from '../../../services/core/session_expiry';
import { log } from '../../../util/log';
import { taskLine } from '../../../util/task_line';

export const HAND_OVER_MS = 100;
export const RESTORE_DELAY_MS = 5000;
export { BAD_TOKEN };

/** The part of the session store the start-up reads. */
export interface StartupSession {
  readonly userId: string | null;
  readonly user: UserModel | null;
  readonly countNoti: number;
  /** A sign-in or sign-out in this launch: the restore then has nothing to announce. */
  readonly setThisLaunch: boolean;
  loadAccessToken(): Promise<AccessStatus>;
}

export interface SplashDeps {
  auth: AuthBloc;
  content: ContentBloc;
  setting: SettingBloc;
  position: PositionBloc;
  session: StartupSession;
  getSettings(): Promise<SettingModel[] | null>;
  getSettingUserPermission(): Promise<SettingUserPermissionModel[] | null>;
  getAllThema(): Promise<ThemaModel[]>;
  checkInApp(): Promise<unknown>;
  getContent(): Promise<ContentModel[]>;
  updateSignInTime(userId: string, time: string): Promise<UserModel | null>;
  getCurrentLocation(): Promise<PositionModel | null>;
  /** Replaces the splash by the main screen and hides the native splash. */
  handOver(): void;
  now(): number;
}

// The theme, content and app-start loads have no error handling of their own: a failure leaves
// their lists empty and shows nothing.
function quietly(what: string, task: Promise<unknown>): void {
  task.catch((error: unknown) => log(`${what}: ${String(error)}`));
}

function getCountNotification(deps: SplashDeps): void {
  const count = deps.session.countNoti;
  if (count !== null && count !== undefined) deps.auth.add(new UpdateNotification(count));
}

async function getLocation(deps: SplashDeps): Promise<void> {
  deps.position.add(new OnLoadingPosition());
  const position = await deps.getCurrentLocation();
  deps.position.add(new OnCompleteLoadingPosition());
  if (position !== null) deps.position.add(new UpdatePositionEvent(position));
}

/** Both answers, or null when either failed (once both have finished). */
async function settingsPair(
  deps: SplashDeps,
): Promise<[SettingModel[] | null, SettingUserPermissionModel[] | null] | null> {
  const [settings, permissions] = await Promise.allSettled([deps.getSettings(), deps.getSettingUserPermission()]);
  if (settings.status === 'rejected' || permissions.status === 'rejected') {
    const failure = settings.status === 'rejected' ? settings.reason : (permissions as PromiseRejectedResult).reason;
    log(`settings not loaded, the session stays signed out: ${String(failure)}`);
    return null;
  }
  return [settings.value, permissions.value];
}

/** The session restore: five seconds on, the stored session, then the sign-in time. */
export async function checkAuthentication(deps: SplashDeps, wait: (ms: number) => Promise<void>): Promise<void> {
  await wait(RESTORE_DELAY_MS);
  let status: AccessStatus;
  try {
    status = await deps.session.loadAccessToken();
  } catch (error) {
    log(`loadAccessToken: ${String(error)}`);
    return;
  }
  getCountNotification(deps);
  const userId = deps.session.userId;
  if (status !== AccessStatus.TOKEN_VALID || userId === null) return;
  // A sign-in during the wait announces its user itself, after the customer-or-business choice
  // when it has no type yet; the restore must not announce it first.
  if (deps.session.setThisLaunch) return;
  try {
    const user = await deps.updateSignInTime(userId, String(deps.now()));
    if (deps.session.setThisLaunch) return;
    if (user !== null) deps.auth.add(new UpdateProfile(user));
  } catch (error) {
    log(`onErrorGetProfile: ${String(error)}`);
    // A bad token of the restored session must not sign out a later sign-in, nor the stored user undo a sign-out.
    if (deps.session.setThisLaunch) return;
    if (String(error) === BAD_TOKEN) {
      deps.auth.signOut(deps.session.user?.id);
    } else if (deps.session.user !== null) {
      deps.auth.add(new UpdateProfile(deps.session.user));
    }
  }
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts everything; the returned function cancels the hand-over if the splash goes first. */
export function startSplashSequence(deps: SplashDeps): () => void {
  const timer = setTimeout(() => deps.handOver(), HAND_OVER_MS);
  // The settings first: the session restore counts its five seconds from their answers. Each load
  // starts in a task of its own: together they held the page for one long task.
  const line = taskLine();
  for (const step of [
    () =>
      quietly(
        'restore',
        settingsPair(deps).then(async (pair) => {
          if (pair === null || pair[0] === null || pair[1] === null) return;
          deps.setting.add(new UpdateSetting(pair[0], pair[1]));
          await checkAuthentication(deps, sleep);
        }),
      ),
    () =>
      quietly(
        'getThemaList',
        deps.getAllThema().then((list) => {
          log(`value: ${list.length}`);
          deps.setting.add(new UpdateThemaList(list));
        }),
      ),
    () => quietly('checkInApp', deps.checkInApp()),
    () =>
      quietly(
        'getContent',
        deps.getContent().then((list) => deps.content.add(new UpdateContentList(list))),
      ),
    () => {
      // The store is not loaded yet: this publishes the count in memory (0 in a fresh process).
      getCountNotification(deps);
      quietly('getLocation', getLocation(deps));
    },
  ])
    line.add(step);
  return () => clearTimeout(timer);
}
