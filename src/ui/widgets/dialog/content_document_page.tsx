import { StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { tr } from '../../../util/i18n';
import { AppText } from '../app_text';
import { HtmlView } from '../html_view';

/**
 * Where the content dialog finds a help document's HTML by its content type. The root registers
 * an adapter over `ContentBloc` (the `content` of the first document of that `type`).
 */
export abstract class ContentDocumentSource {
  abstract contentOf(contentType: string): string | undefined;
}

/** The dialog's default page: the document as safe HTML, or the no-result text. */
export function ContentDocumentPage(props: { contentType: string }): React.JSX.Element {
  const html = useAppContext().tryRead(ContentDocumentSource)?.contentOf(props.contentType);
  if (html === undefined) {
    return (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>{tr('app.no_results')}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <HtmlView html={html} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  empty: { paddingVertical: 100, alignItems: 'center' },
  emptyText: { fontSize: 14, color: '#556374' },
});
