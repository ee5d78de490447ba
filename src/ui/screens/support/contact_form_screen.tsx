// The two message forms to the operator, twins of one layout: the app-issue report
// (`ContactUsScreen`) and the partnership inquiry (`InquiryScreen`). Each sends one message and
// closes once its success alert is closed; a failure keeps everything typed.
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ptBody1 } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ContactService } from '../../../services/contact_service';
import { checkIsForbiddenWord } from '../../../util/check_is_forbidden_word';
import { tr } from '../../../util/i18n';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { FillButton } from '../../widgets/fill_button';
import { ValidateTextField } from '../../widgets/form/validate_text_field';
import { FormController, ValidatingForm } from '../../widgets/form/validating_form';
import { showSuccessThenClose, submitWithWaiting } from '../account/waiting_submit';
import { CONTACT_US_FORM, PARTNERSHIP_FORM, messageRule, type ContactForm } from './contact_rules';

/**
 * Adapts a rule that returns a translation key to a validator that returns the text to show;
 * undefined, meaning valid, passes through. The key is translated at each check and not when the
 * validator is built.
 */
const translated = (rule: (text: string) => string | undefined) => (text: string) => {
  const key = rule(text);
  return key === undefined ? undefined : tr(key);
};
/**
 * Built once for the module because both forms share the message rule, while the phone rule
 * differs by form and is wrapped inside the component.
 */
const messageValidator = translated(messageRule);

/**
 * The prop is renamed to `screen` because `form` is the name of the validation controller below.
 */
function ContactFormScreen({ form: screen }: { form: ContactForm }): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const auth = useBloc(AuthBloc);
  const signal = useRequestSignal();
  const service = useMemo(() => new ContactService().withSignal(signal), [signal]);
  // The state initialisers create each controller once and keep it for the life of the screen. The
  // typed text lives in them, so re-renders and a failed send leave it as it was.
  const [form] = useState(() => new FormController());
  const [phone] = useState(() => new TextEditingController());
  const [message] = useState(() => new TextEditingController());
  const phoneValidator = useMemo(() => translated(screen.phoneRule), [screen]);
  // A ref and not state: it changes at once, without waiting for a render, so a second tap
  // straight after the first already sees it.
  const busy = useRef(false);

  // The fields and the user are read when the request is made, not when the screen renders.
  // Without a signed-in user the id goes out as null, so the form can be sent signed out too.
  const onReport = (): Promise<void> =>
    submitWithWaiting(
      context,
      () => service.createContact(phone.text, message.text, screen.type, auth.state.currentUser?.id ?? null),
      {
        onValue: () => showSuccessThenClose(context, screen.success),
        // The error itself is ignored here: each failure gives the same general message key.
        failureKey: () => 'app.error.error_from_server',
        logPrefix: 'onError: ',
      },
    );

  const checkValidate = async (): Promise<void> => {
    // Nothing is awaited between this test and setting the flag, so two taps cannot both get
    // through. A failed validation returns before the flag is set, which leaves the button usable
    // for the next try.
    if (busy.current || !form.validate()) return;
    busy.current = true;
    try {
      // Only the message is searched for forbidden words.
      if ((await checkIsForbiddenWord(context, message.text, () => undefined)) !== 'passed') return;
      // Awaited so that the flag stays set until the submit helper's promise settles; without it
      // the `finally` would release the button while the request is still running.
      await onReport();
    } finally {
      // Runs after a forbidden word, a throw and a finished send alike. Without it one rejected
      // message would block the button until the screen is opened again.
      busy.current = false;
    }
  };

  const body = (
    <ValidatingForm controller={form} style={styles.page}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <AppText style={[ptBody1(theme), screen.descriptionCentred && styles.centred]} testID="contact-description">
          {tr(screen.description)}
        </AppText>
        <ValidateTextField
          controller={phone}
          title={tr('app.phone')}
          hint={tr('app.place_holder_phone')}
          validator={phoneValidator}
          isPhone
          testID="contact-phone"
        />
        <ValidateTextField
          controller={message}
          title={tr(screen.label)}
          hint={tr(screen.hint)}
          validator={messageValidator}
          isArea
          testID="contact-message"
        />
        <View style={styles.gap} />
        <FillButton label={tr(screen.button)} enabled onPress={() => void checkValidate()} testID="contact-submit" />
      </ScrollView>
    </ValidatingForm>
  );
  return <BaseScreen title={tr(screen.title)} body={body} />;
}

/** Reports a problem with the app. */
export function ContactUsScreen(): React.JSX.Element {
  return <ContactFormScreen form={CONTACT_US_FORM} />;
}

/** Asks about a partnership. */
export function InquiryScreen(): React.JSX.Element {
  return <ContactFormScreen form={PARTNERSHIP_FORM} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 13, gap: 12 },
  centred: { textAlign: 'center' },
  gap: { height: 13 },
});
