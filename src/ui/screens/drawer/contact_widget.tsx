// The customer-centre block: opening hours, a call button and the open-chat button.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Linking, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { boldStyle, ptBody2, ptCaption, ptSubHead } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { AppText } from '../../widgets/app_text';
import type { GlyphName } from '../../widgets/app_bar/bar_icon_button';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { chatLinkOf, phoneLinkOf } from './contact_link';

export interface ContactWidgetProps {
  /**
   * Shown as it came, while the call button dials only what phoneLinkOf keeps: "02-123 4567"
   * becomes "tel:021234567". An empty text still draws its line and the button, and the tap then
   * ends in the alert.
   */
  phoneNumber: string;
  chatLink: string;
  /** The smaller type of the drawer. */
  isSmall?: boolean;
}

/**
 * The answer of canOpenURL comes later than the tap, so a refusal by the device is reported
 * through the callback. A failed check is only logged, with the url cut to its scheme ("tel" for
 * "tel:021234567"), and shows no alert.
 */
function open(url: string, onRefused: () => void): void {
  Linking.canOpenURL(url).then(
    (can) => (can ? Linking.openURL(url) : onRefused()),
    (error: unknown) => log(`opening ${url.split(':')[0]} link: ${String(error)}`),
  );
}

/**
 * The caller's style comes after the shared one, so its colours win; without a style the button
 * keeps the grey outline.
 */
function ContactButton(props: {
  glyph: GlyphName;
  label: string;
  testID: string;
  onPress: () => void;
  small: boolean;
  style?: ViewStyle;
}): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <Pressable
      style={[styles.button, props.style]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Ionicons name={props.glyph} size={props.small ? 16 : 20} color="#333333" />
      <AppText style={[props.small ? ptCaption(theme) : ptBody2(theme), styles.label]}>{props.label}</AppText>
    </Pressable>
  );
}

export function ContactWidget({ phoneNumber, chatLink, isSmall = false }: ContactWidgetProps): React.JSX.Element {
  const theme = useAppTheme();
  const context = useAppContext();
  // One alert serves both ways a tap can fail: the text makes no link at all, or the device says
  // it cannot open the link.
  const refused = (): void => showAlertDialog(context, tr('app.contact.invalid_link'));
  // The link is built at the tap and not while drawing, so an unusable number leaves the button in
  // place and the user gets an answer.
  const onCall = (): void => {
    const url = phoneLinkOf(phoneNumber);
    if (url === null) refused();
    else open(url, refused);
  };
  const onChat = (): void => {
    const url = chatLinkOf(chatLink);
    if (url === null) refused();
    else open(url, refused);
  };
  // The small version moves each text down one step: its title takes ptBody2, the size the lines
  // below have in the large version, and those lines take ptCaption.
  const text = isSmall ? ptCaption(theme) : ptBody2(theme);
  return (
    <View style={styles.block} testID="contact-widget">
      <AppText style={[isSmall ? ptBody2(theme) : ptSubHead(theme), boldStyle]}>{tr('app.contact.title')}</AppText>
      <AppText style={[text, styles.grey]}>{phoneNumber}</AppText>
      <AppText style={[text, styles.grey]}>{tr('app.contact.hours')}</AppText>
      <View style={styles.buttons}>
        <ContactButton
          glyph="call-outline"
          label={tr('app.contact.call')}
          testID="contact-call"
          onPress={onCall}
          small={isSmall}
        />
        <ContactButton
          glyph="chatbubble-ellipses-outline"
          label={tr('app.contact.chat')}
          testID="contact-chat"
          onPress={onChat}
          small={isSmall}
          style={styles.chat}
        />
      </View>
    </View>
  );
}

/**
 * The chat style repeats its fill as the border colour, since the shared button style would
 * otherwise leave a grey ring around it.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 4 },
  grey: { color: '#707070' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#DCDCDC',
  },
  chat: { backgroundColor: '#FEE500', borderColor: '#FEE500' },
  label: { marginLeft: 6 },
});
