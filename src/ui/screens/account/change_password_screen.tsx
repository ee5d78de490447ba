// A signed-in user's new password, given the old one. The kept sign-in password is updated after
// a change, so profile editing later sends the right old password.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { UserService } from '../../../services/user_service';
import { tr } from '../../../util/i18n';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { FillButton } from '../../widgets/fill_button';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { ValidateTextField } from '../../widgets/form/validate_text_field';
import { FormController, ValidatingForm } from '../../widgets/form/validating_form';
import { passesForbiddenWords } from './forbidden_words';
import { changeFailureKey, changeInputProblemKey, passwordLengthMessageKey } from './password_rules';
import { showSuccessThenClose, submitWithWaiting } from './waiting_submit';

/**
 * Adapts the length rule to the form: the rule answers with a message key or undefined, and
 * undefined must pass through untranslated, since it means the text is acceptable.
 */
const lengthValidator = (text: string): string | undefined => {
  const key = passwordLengthMessageKey(text);
  return key === undefined ? undefined : tr(key);
};

/**
 * Each `key` picks the controller of its field and ends its test ID. `as const` keeps the keys as
 * literals, so `controllers[field.key]` type-checks only while both lists agree.
 */
const fields = [
  { key: 'old', label: 'app.old_password', hint: 'app.place_holder_old_password' },
  { key: 'new', label: 'app.new_password', hint: 'app.place_holder_new_password' },
  { key: 'confirm', label: 'app.confirm_new_password', hint: 'app.place_holder_confirm_new_password' },
] as const;

export function ChangePasswordScreen(): React.JSX.Element {
  const context = useAppContext();
  const signal = useRequestSignal();
  // Ties the requests to the screen's signal; the service is rebuilt only if the signal changes.
  const service = useMemo(() => new UserService().withSignal(signal), [signal]);
  // The form and text controllers are made in state initialisers, so one set lasts as long as the
  // screen is mounted. Made in the render body, they would be replaced on each render and lose the
  // typed text.
  const [form] = useState(() => new FormController());
  const [controllers] = useState(() => ({
    old: new TextEditingController(),
    new: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  const size = useWindowDimensions();

  // The checks run in order and the first failure ends the attempt: each field's length, then the
  // three texts together, then the forbidden words, and only then the request.
  const checkValidate = async (): Promise<void> => {
    if (!form.validate()) return;
    // The texts are read once, before the first await. The password that is checked, sent and
    // later kept is therefore the same one, even if a field is edited meanwhile.
    const oldText = controllers.old.text;
    const newText = controllers.new.text;
    const confirmText = controllers.confirm.text;
    const problem = changeInputProblemKey(oldText, newText, confirmText);
    if (problem !== undefined) {
      showAlertDialog(context, tr(problem));
      return;
    }
    // Awaited before `submitWithWaiting`, so a refused word ends the attempt without the request
    // being started.
    if (!(await passesForbiddenWords(context, [oldText, newText, confirmText]))) return;
    await submitWithWaiting(context, () => service.changePassword(oldText, newText), {
      onValue: () => {
        // The kept sign-in password follows the change, so it is never stale.
        const session = LoopBackAuth.instance();
        // The session may have ended while the request was running; without a user token, no
        // password is put back into it.
        if (session.userToken !== null) session.password = newText;
        showSuccessThenClose(context, 'app.change_password.success');
      },
      failureKey: changeFailureKey,
      logPrefix: 'onErrorChangePassword: ',
    });
  };

  // The column is the window width divided by 1.1, so a 440-wide window gives a 400-wide form,
  // centred by `alignSelf`.
  return (
    <BaseScreen
      title={tr('app.change_password.title')}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <ValidatingForm controller={form} style={[styles.column, { width: size.width / 1.1 }]}>
            {fields.map((field) => (
              <View key={field.key} style={styles.field}>
                <ValidateTextField
                  controller={controllers[field.key]}
                  title={tr(field.label)}
                  hint={tr(field.hint)}
                  validator={lengthValidator}
                  isPassword
                  testID={`change-password-${field.key}`}
                />
              </View>
            ))}
            <View style={styles.gap} />
            <FillButton
              label={tr('app.change')}
              enabled
              onPress={() => void checkValidate()}
              testID="change-password-submit"
            />
          </ValidatingForm>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', paddingTop: 26 },
  field: { marginBottom: 12 },
  gap: { height: 26 },
});
