// The customer-centre block of the my page and the drawer: the service hours, a call button and
// the operator's open-chat button. The caller reads both addresses from the server settings.
import { Ionicons } from './glyph_icons';
import { Linking, StyleSheet, View } from 'react-native';
import { boldStyle, mediumStyle, regularStyle } from '../../config/styles/text_style';
import type { AppContext } from '../../lib/navigator/app_context';
import { useAppContext } from '../../lib/navigator/app_context_scope';
import { tr } from '../../util/i18n';
import { log } from '../../util/log';
import { openableLink } from '../../util/outside_link';
import { AppIcon } from './app_icon';
import { LabelledButton } from './labelled_button';
import { AppText } from './app_text';
import { showAlertDialog } from './dialog/alert_dialog';

export interface ContactWidgetProps {
  /** The "PHONE_NUMBER" setting, "" when missing. */
  phoneNumber: string;
  /** The "KAKAO_TALK_OPEN_CHAT_URL" setting, "" when missing. */
  openChatUrl: string;
  /** True in the drawer: smaller texts and buttons. */
  isCompact: boolean;
}

// The drawer's block is narrower: its button labels are smaller so they stay on one line.
const FULL = { rightInset: 8, fontSize: 14, buttonsWidth: 140, buttonInset: 12, chatIconGap: 0, labelSize: undefined };
const COMPACT = { rightInset: 6.5, fontSize: 12, buttonsWidth: 125, buttonInset: 8, chatIconGap: 2, labelSize: 13 };

/** The dialler takes whatever the setting holds; the platform reports no failure to the user. */
export function callCustomerCentre(phoneNumber: string): void {
  Linking.openURL(`tel:${phoneNumber}`).catch((error: unknown) => log(`ContactWidget: no dialler: ${String(error)}`));
}

/**
 * Opens the chat link only when it is a web page or a chat-app address that the platform can open;
 * anything else (a missing setting, javascript:, …) shows the invalid-link alert instead.
 */
export async function openCustomerChat(context: AppContext, openChatUrl: string): Promise<void> {
  const link = openableLink(openChatUrl);
  const refuse = (): void => showAlertDialog(context, tr('app.error.invalid_link'));
  if (link === undefined) return refuse();
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else refuse();
  } catch (error) {
    log(`ContactWidget: cannot open the chat link: ${String(error)}`);
    refuse();
  }
}

export function ContactWidget(props: ContactWidgetProps): React.JSX.Element {
  const context = useAppContext();
  const m = props.isCompact ? COMPACT : FULL;
  const small = { fontSize: m.fontSize };
  const button = [styles.button, { paddingHorizontal: m.buttonInset }];
  const labelSize = m.labelSize === undefined ? null : { fontSize: m.labelSize };
  return (
    <View style={[styles.block, { paddingRight: m.rightInset }]} testID="contact-widget">
      <View style={styles.texts}>
        <AppText style={boldStyle}>고객센터</AppText>
        <AppText style={[mediumStyle, small, styles.hours]}>평일 오전 11시 ~ 오후7시</AppText>
        <AppText style={[regularStyle, small, styles.note]}>(주말, 공휴일 휴무/ 점심시간 불가)</AppText>
      </View>
      <View style={[styles.buttons, { width: m.buttonsWidth }]}>
        <LabelledButton
          label="전화걸기"
          testID="contact-call"
          onPress={() => callCustomerCentre(props.phoneNumber)}
          style={[button, styles.call]}
        >
          <Ionicons name="call-outline" size={18} color="#FFFFFF" />
          <AppText style={[mediumStyle, labelSize, styles.label, styles.callLabel]} numberOfLines={1}>
            전화걸기
          </AppText>
        </LabelledButton>
        <LabelledButton
          label="카카오 상담톡"
          testID="contact-chat"
          onPress={() => void openCustomerChat(context, props.openChatUrl)}
          style={[button, styles.chat]}
        >
          <AppIcon name="assets/icons/message.svg" size={18} color="#3E282B" />
          <AppText
            style={[mediumStyle, labelSize, styles.label, styles.chatLabel, { marginLeft: m.chatIconGap }]}
            numberOfLines={1}
          >
            카카오 상담톡
          </AppText>
        </LabelledButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingLeft: 13, paddingVertical: 18 },
  texts: { flex: 1, marginRight: 13 },
  hours: { marginTop: 6 },
  note: { marginTop: 4, color: '#A4A4A4' },
  buttons: { gap: 8 },
  button: { height: 40, borderRadius: 4, flexDirection: 'row', alignItems: 'center' },
  call: { backgroundColor: '#3366FF' },
  chat: { backgroundColor: '#FDDD00' },
  label: { flex: 1, textAlign: 'center' },
  callLabel: { color: '#FFFFFF' },
  chatLabel: { color: '#3E282B' },
});
