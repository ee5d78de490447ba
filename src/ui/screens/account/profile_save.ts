// Saving the edited profile: the picked photo is uploaded first, then the whole record goes to the
// server, then the password changes when one was typed. Each step starts from the success of the
// one before; every failure closes the waiting dialog and shows one alert.
import type { AppContext } from '../../../lib/navigator/app_context';
import type { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { UpdateProfile } from '../../../providers/event/auth_event';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { isCancelled } from '../../../services/core/failure_kind';
import type { UserService } from '../../../services/user_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import {
  editedUser,
  isPickedPhoto,
  newPasswordProblemKey,
  saveFailureKey,
  wantsPasswordChange,
  type ProfileInput,
} from './edit_profile_screen_rules';
import { passesForbiddenWords } from './forbidden_words';
import { changeFailureKey } from './password_rules';
import { showSuccessThenClose } from './waiting_submit';

export interface ProfileSave {
  context: AppContext;
  service: UserService;
  user: UserModel;
  input: ProfileInput;
  /** Told the address of an uploaded photo, so a retry after a later failure does not upload again. */
  onUploaded: (url: string) => void;
}

class StepFailed extends Error {
  constructor(readonly alertKey: string) {
    super('the photo upload failed');
  }
}

function fail(context: AppContext, error: unknown, key: (error: unknown) => string, logPrefix: string): void {
  Routing.popDialog(context);
  if (isCancelled(error)) return;
  log(`${logPrefix}${String(error)}`);
  showAlertDialog(context, tr(error instanceof StepFailed ? error.alertKey : key(error)));
}

function showSaved(context: AppContext): void {
  showSuccessThenClose(context, 'app.edit_profile.success', tr('app.edit_profile.confirm'));
}

async function uploadedAvatar(save: ProfileSave): Promise<string | undefined> {
  if (!isPickedPhoto(save.input.avatar, save.user.avatar)) return undefined;
  let url: string | null;
  try {
    url = await save.service.uploadImage(save.input.avatar);
  } catch (error) {
    log(`uploadImage: ${String(error)}`);
    throw new StepFailed('app.error.error_from_server');
  }
  if (url === null || url === '') throw new StepFailed('app.error.error_from_server');
  save.onUploaded(url);
  return url;
}

/** Opens the waiting dialog and saves; the profile change stands even when the password change fails. */
export async function saveProfile(save: ProfileSave): Promise<void> {
  const { context } = save;
  showWaitingDialog(context);
  let saved: UserModel;
  try {
    const avatar = await uploadedAvatar(save);
    saved = await save.service.editProfile(editedUser(save.user, save.input, avatar));
  } catch (error) {
    fail(context, error, saveFailureKey, 'onError: ');
    return;
  }
  context.read(AuthBloc).add(new UpdateProfile(saved));
  if (wantsPasswordChange(save.user, save.input)) {
    await changeProfilePassword(save);
    return;
  }
  Routing.popDialog(context);
  showSaved(context);
}

/**
 * Entered with the waiting dialog open. The old password is the one the ID sign-in kept; without
 * one (a sign-up, an older install) it is sent as "" and the server refuses it as a wrong one.
 */
export async function changeProfilePassword(save: ProfileSave): Promise<void> {
  const { context, input } = save;
  const problem = newPasswordProblemKey(input);
  // The forbidden-word alert would stand over the waiting dialog, so the dialog closes first.
  Routing.popDialog(context);
  if (problem !== undefined) {
    showAlertDialog(context, tr(problem));
    return;
  }
  if (!(await passesForbiddenWords(context, [input.newPassword, input.confirmPassword]))) return;
  showWaitingDialog(context);
  const session = LoopBackAuth.instance();
  try {
    await save.service.changePassword(session.password ?? '', input.newPassword);
  } catch (error) {
    fail(context, error, changeFailureKey, 'onErrorChangePassword: ');
    return;
  }
  session.password = input.newPassword;
  Routing.popDialog(context);
  showSaved(context);
}
