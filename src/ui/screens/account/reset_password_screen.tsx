// The forgotten-password page: the account's e-mail address goes to the server, which sends the
// reset; the success alert's close returns to the sign-in page.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { AuthService } from '../../../services/auth_service';
import { tr } from '../../../util/i18n';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppIcon } from '../../widgets/app_icon';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { FillButton } from '../../widgets/fill_button';
import { FillTextFieldCustom } from '../../widgets/form/fill_text_field_custom';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { resetFailureKey, resetInputProblemKey } from './password_rules';
import { showSuccessThenClose, submitWithWaiting } from './waiting_submit';

export function ResetPasswordScreen(): React.JSX.Element {
  const context = useAppContext();
  const signal = useRequestSignal();
  // Rebuilt only when the signal changes, so redraws keep using the same service and its requests
  // stay tied to this page's signal.
  const service = useMemo(() => new AuthService().withSignal(signal), [signal]);
  // The initializer runs on the first draw only; a controller made directly in the body would be
  // replaced, with its text, on the next redraw.
  const [email] = useState(() => new TextEditingController());
  const size = useWindowDimensions();

  const onResetPassword = (): void => {
    // Read once, so the address that is checked is exactly the one that is sent, even if the field
    // changes meanwhile.
    const text = email.text;
    const problem = resetInputProblemKey(text);
    // A problem found here ends the attempt before any request is made; undefined means the text
    // may go out.
    if (problem !== undefined) {
      showAlertDialog(context, tr(problem));
      return;
    }
    // The promise is not awaited; the outcome comes back through the handlers passed here.
    void submitWithWaiting(context, () => service.resetPassword(text), {
      onValue: () => showSuccessThenClose(context, 'app.reset_password.success'),
      failureKey: resetFailureKey,
      logPrefix: 'onError ne: ',
    });
  };

  // Sizes follow the window and are worked out again when it changes. At a width of 440 the icon
  // is 110 and the column 440 / 1.1 = 400, which leaves 20 on each side; at a height of 840 the
  // band is 140.
  const icon = size.width / 4;
  return (
    <BaseScreen
      title={tr('app.reset_password.title')}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.band, { height: size.height / 6 }]}>
            {/* The drawing is a rounded square already: a clip of its own would cut its corners. */}
            <AppIcon name="assets/icons/icon_app.png" size={icon} />
          </View>
          <View style={[styles.column, { width: size.width / 1.1 }]}>
            <FillTextFieldCustom
              controller={email}
              title={tr('app.email')}
              hint={tr('app.place_holder_email')}
              isEmail
              testID="reset-email"
            />
            <View style={styles.gap} />
            <FillButton label={tr('app.reset_password.send')} enabled onPress={onResetPassword} testID="reset-send" />
          </View>
          <View style={styles.end} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'center' },
  gap: { height: 26 },
  end: { height: 39 },
});
