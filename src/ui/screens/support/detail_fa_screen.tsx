// One FAQ entry in full. The answer is stored HTML, shown through the allow-list view; its links
// leave the app only as web pages, mails or calls.
import { ScrollView, StyleSheet } from 'react-native';
import { mediumStyle, ptSubHead } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { FaModel } from '../../../models/fa_model';
import { launch } from '../../../platform/url_launcher';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { openableHtmlLink } from '../../../util/html_link';
import { AppText } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { HtmlView } from '../../widgets/html_view';
import { MyDivider } from '../../widgets/my_divider';
import { faqDate } from './faq_rules';

/** Hands a checked link to the platform; what the platform answers is not waited for. */
export function openFaqLink(context: AppContext, href: string): void {
  // The address comes from stored HTML, so only the value returned by the check is launched, not
  // the raw `href`. When the check gives nothing, the user sees an alert and the platform is not
  // called.
  const target = openableHtmlLink(href);
  if (target === undefined) {
    showAlertDialog(context, tr('app.error.invalid_link'));
    return;
  }
  // The launch is not awaited, so its rejection is caught here and logged; otherwise it would
  // surface as an unhandled rejection.
  launch(target).catch((error: unknown) => log(`DetailFaScreen: cannot open link: ${String(error)}`));
}

/**
 * Makes no request of its own: everything shown comes from the entry the list already holds. An
 * absent name, answer or category becomes an empty text.
 */
export function DetailFaScreen({ entry }: { entry: FaModel }): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const subHead = ptSubHead(theme);
  // Later spreads win, so mediumStyle overrides the sub-heading's values. The font size is then
  // set back to the sub-heading's, whatever size mediumStyle may bring.
  const strong = { ...subHead, ...mediumStyle, fontSize: subHead.fontSize };
  const body = (
    <ScrollView contentContainerStyle={styles.list} testID="fa-detail">
      <AppText style={strong} testID="fa-detail-name">
        {entry.name ?? ''}
      </AppText>
      <AppText style={styles.date}>{faqDate(entry)}</AppText>
      <MyDivider thickness={1} />
      <HtmlView html={entry.content ?? ''} textStyle={strong} onLinkPress={(href) => openFaqLink(context, href)} />
    </ScrollView>
  );
  return (
    <BaseScreen title={entry.faqCategory?.name ?? ''} titleStyle={subHead} elevation={0.5} isCloseIcon body={body} />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
  date: { fontSize: 12, color: '#666666' },
});
