// The signed-in user's profile: picture, nickname, phone (business users and administrators),
// password (ID accounts), and the deletion of the account.
import { Ionicons } from '../../widgets/glyph_icons';
import { useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { BottomBarBloc } from '../../../providers/bloc/bottom_bar_bloc';
import { ChangeVisibleFlag } from '../../../providers/event/bottom_bar_event';
import { UserService } from '../../../services/user_service';
import { tr } from '../../../util/i18n';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showConfirmDialog } from '../../widgets/dialog/confirm_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { FillButton } from '../../widgets/fill_button';
import { FillTextFieldCustom } from '../../widgets/form/fill_text_field_custom';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { ValidateTextField } from '../../widgets/form/validate_text_field';
import { FormController, ValidatingForm } from '../../widgets/form/validating_form';
import { MyAvatar } from '../../widgets/image/my_avatar';
import { showImagePicker } from '../../widgets/image/show_image_picker';
import { isNetworkImage } from '../../widgets/image/image_uri';
import {
  hasPassword,
  hasProfileChanges,
  isComplete,
  nicknameMessageKey,
  phoneMessageKey,
  profileInputOf,
  showsDeletion,
  showsPhone,
  wantsPasswordChange,
  type ProfileInput,
} from './edit_profile_screen_rules';
import { passesForbiddenWords } from './forbidden_words';
import { changeProfilePassword, saveProfile, type ProfileSave } from './profile_save';
import { endDeletedAccount } from './sign_out';
import { submitWithWaiting } from './waiting_submit';
import { trimmedNickname } from '../../../util/nickname_rule';
import { IMAGE_BUTTON_ROLE } from '../../widgets/image/image_roles';

/**
 * Turns a rule that returns a message key into a validator that returns the message itself. `tr`
 * runs each time the text is checked, not when the module loads, so the message is looked up at
 * the moment it is needed. An `undefined` key passes through untranslated and means the text is
 * acceptable.
 */
const translated =
  (rule: (text: string) => string | undefined) =>
  (text: string): string | undefined => {
    const key = rule(text);
    return key === undefined ? undefined : tr(key);
  };
const nicknameValidator = translated(nicknameMessageKey);
const phoneValidator = translated(phoneMessageKey);

/**
 * `as const` keeps each `key` a literal type, which lets the render code index `fields[field.key]`
 * with type checking; a key that is missing from `Controllers` would not compile. The titles and
 * hints are message keys here and are translated during rendering.
 */
const passwordFields = [
  {
    key: 'newPassword',
    title: 'app.new_password',
    hint: 'app.place_holder_new_password',
    testID: 'edit-profile-new-password',
  },
  {
    key: 'confirmPassword',
    title: 'app.confirm_new_password',
    hint: 'app.place_holder_confirm_new_password',
    testID: 'edit-profile-confirm-password',
  },
] as const;

/**
 * The typed texts live in these controllers rather than in React state; the screen reads them back
 * through `inputNow` when the user confirms.
 */
interface Controllers {
  nickname: TextEditingController;
  phone: TextEditingController;
  newPassword: TextEditingController;
  confirmPassword: TextEditingController;
}

/**
 * The phone is filled in its display form, so a stored "+821012345678" starts as "01012345678".
 * Both password texts start empty, and leaving them empty later means that no password change is
 * wanted. Without a user the nickname and phone get no starting text.
 */
function controllersOf(user: UserModel | null): Controllers {
  const input = user === null ? undefined : profileInputOf(user);
  return {
    nickname: new TextEditingController(input?.nickname),
    phone: new TextEditingController(input?.phone),
    newPassword: new TextEditingController(),
    confirmPassword: new TextEditingController(),
  };
}

/**
 * The request is made only inside the dialog's callback, so opening the dialog deletes nothing by
 * itself.
 */
function deleteAccount(context: AppContext, service: UserService, user: UserModel): void {
  showConfirmDialog(
    context,
    () => {
      // The id is optional in the model. Without one there is no account to name in the request,
      // so an alert is shown and the server is not called.
      const id = user.id;
      if (id === undefined) {
        showAlertDialog(context, tr('app.error.error_from_server'));
        return;
      }
      void submitWithWaiting(context, () => service.deleteUser(id), {
        onValue: () => endDeletedAccount(context),
        // The error is ignored on purpose of a single message: whatever the failure, the user
        // reads the same general text.
        failureKey: () => 'app.error.error_from_server',
        logPrefix: 'onError: ',
      });
    },
    tr('app.edit_profile.alert_delete_account'),
  );
}

/**
 * Holds the edits apart from the signed-in user: texts in controllers, the picture in state.
 * Confirming gathers both into one `ProfileInput`, which the rules compare with `user` to choose
 * between leaving, changing only the password and saving the profile.
 */
export function EditProfileScreen(): React.JSX.Element {
  const context = useAppContext();
  const size = useWindowDimensions();
  const signal = useRequestSignal();
  // Requests made through this service carry the screen's signal. The memo keeps one instance
  // until the signal changes instead of building one on every render.
  const service = useMemo(() => new UserService().withSignal(signal), [signal]);
  const auth = useBloc(AuthBloc);
  const user = useBlocState(auth).currentUser ?? null;
  const [form] = useState(() => new FormController());
  // The initialiser runs on the first render only, so a later change of the current user does not
  // overwrite what has been typed. Creating the controllers in the render body would lose the text
  // at each redraw.
  const [fields] = useState(() => controllersOf(user));
  // Unlike the texts, the picture is React state, because choosing another one has to redraw the
  // avatar. A missing avatar becomes "", which the rules tell apart from `undefined`.
  const [avatar, setAvatar] = useState(user?.avatar ?? '');
  // A ref, so that remembering the scroll position does not cause a render.
  const lastOffset = useRef(0);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Past this line `user` is known to be non-null, which the handlers and the rules
  // rely on.
  if (user === null) return <BaseScreen title={tr('app.edit_profile.title')} />;

  // Reads the controllers at the time of the call, so it has to be called after the user has
  // finished typing, not during rendering. The nickname is trimmed here, so the comparison, the
  // word check and the save all see the same text.
  const inputNow = (): ProfileInput => ({
    nickname: trimmedNickname(fields.nickname.text),
    phone: fields.phone.text,
    avatar,
    newPassword: fields.newPassword.text,
    confirmPassword: fields.confirmPassword.text,
  });

  const onConfirm = async (): Promise<void> => {
    if (!form.validate()) return;
    const input = inputNow();
    // Catches what single-field validators cannot see, such as a new password typed without its
    // confirmation.
    if (!isComplete(user, input)) {
      showAlertDialog(context, tr('app.error.input_full_information'));
      return;
    }
    // `setAvatar` is handed over so that the saving code can replace the picture held by the
    // screen.
    const save: ProfileSave = { context, service, user, input, onUploaded: setAvatar };
    // A password-only change takes the short path: no nickname check and no profile save. With
    // nothing changed at all, confirming simply leaves the screen. A business user whose phone is
    // stored as "+821012345678" does not get here, because the displayed "01012345678" already
    // counts as a change.
    if (!hasProfileChanges(user, input)) {
      if (wantsPasswordChange(user, input)) {
        showWaitingDialog(context);
        await changeProfilePassword(save);
      } else context.navigator.pop();
      return;
    }
    if (!form.validate()) return;
    // Runs only when the profile is to be saved. The check shows its own alert on a hit, so
    // stopping silently is enough here.
    if (!(await passesForbiddenWords(context, [input.nickname]))) return;
    await saveProfile(save);
  };

  const pickAvatar = async (): Promise<void> => {
    const file = await showImagePicker(context);
    // An `undefined` result keeps the current picture. A chosen file is only previewed; nothing is
    // sent before the user confirms.
    if (file !== undefined) setAvatar(file.path);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    // An unchanged offset says nothing about direction. Without this return it would be treated as
    // scrolling down, because the comparison below would give false.
    if (offset === lastOffset.current) return;
    // The flag is true when the content moves back towards the top: going from 100 to 40 sends
    // true, from 40 to 100 sends false. Where no `BottomBarBloc` can be read, the event is
    // skipped.
    context.tryRead(BottomBarBloc)?.add(new ChangeVisibleFlag(offset < lastOffset.current));
    lastOffset.current = offset;
  };

  // The avatar is a quarter of the window width, and half of that as radius makes it round: a
  // width of 400 gives a circle of 100 with radius 50.
  const circle = size.width / 4;
  // A local file is drawn by a plain `Image` that can itself be pressed to choose again. A network
  // address or "" goes to `MyAvatar`, where the camera badge opens the picker.
  const picked = avatar !== '' && !isNetworkImage(avatar);
  return (
    <BaseScreen
      title={tr('app.edit_profile.title')}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" onScroll={onScroll} scrollEventThrottle={100}>
          <View style={[styles.band, { height: size.height / 6 }]}>
            <View style={[styles.avatar, { width: circle, height: circle, borderRadius: circle / 2 }]}>
              {picked ? (
                <Pressable
                  accessibilityRole={IMAGE_BUTTON_ROLE}
                  accessibilityLabel={tr('app.edit_profile.change_avatar')}
                  testID="edit-profile-avatar"
                  onPress={() => void pickAvatar()}
                >
                  <Image
                    source={{ uri: avatar }}
                    accessibilityLabel=""
                    style={{ width: circle, height: circle, borderRadius: circle / 2 }}
                    testID="edit-profile-picked"
                  />
                </Pressable>
              ) : (
                <MyAvatar size={circle} url={avatar} />
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('app.edit_profile.change_avatar')}
                testID="edit-profile-camera"
                onPress={() => void pickAvatar()}
                style={styles.badge}
              >
                <Ionicons name="camera" size={14} color="#ffffff" />
              </Pressable>
            </View>
          </View>
          <ValidatingForm controller={form} style={[styles.column, { width: size.width / 1.1 }]}>
            <ValidateTextField
              controller={fields.nickname}
              title={tr('app.nickname')}
              hint={tr('app.place_holder_nickname')}
              validator={nicknameValidator}
              testID="edit-profile-nickname"
            />
            {showsPhone(user) ? (
              <View style={styles.gap}>
                <ValidateTextField
                  controller={fields.phone}
                  title={tr('app.phone')}
                  hint={tr('app.place_holder_phone')}
                  validator={phoneValidator}
                  isPhone
                  testID="edit-profile-phone"
                />
              </View>
            ) : null}
            {hasPassword(user)
              ? passwordFields.map((field) => (
                  <View key={field.key} style={styles.gap}>
                    <FillTextFieldCustom
                      controller={fields[field.key]}
                      title={tr(field.title)}
                      hint={tr(field.hint)}
                      isPassword
                      testID={field.testID}
                    />
                  </View>
                ))
              : null}
            <View style={styles.buttonGap} />
            <FillButton
              label={tr('app.edit_profile.confirm')}
              enabled
              onPress={() => void onConfirm()}
              testID="edit-profile-confirm"
            />
            {showsDeletion(user) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('app.edit_profile.delete_account')}
                testID="edit-profile-delete"
                onPress={() => deleteAccount(context, service, user)}
                style={styles.deleteLink}
              >
                <AppText style={styles.deleteText}>{tr('app.edit_profile.delete_account')}</AppText>
              </Pressable>
            ) : null}
          </ValidatingForm>
        </ScrollView>
      }
    />
  );
}

/**
 * Sizes that depend on the window are set inline in the component; only fixed ones belong here.
 * The badge is placed absolutely inside the avatar view, and its radius of 13 is half its side of
 * 26.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  avatar: {
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#AB4E46',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignSelf: 'center' },
  gap: { marginTop: 16 },
  buttonGap: { height: 26 },
  deleteLink: { alignSelf: 'flex-start', marginTop: 20, paddingVertical: 8 },
  deleteText: { color: '#E53935', fontSize: 14, textDecorationLine: 'underline' },
});
