import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import { tr } from '../../../util/i18n';
import { AppText } from '../app_text';
import { HtmlView } from '../html_view';

/**
 * The dialog's default page: `ContentBloc`'s document of the type as safe HTML, or the no-result
 * text. It follows the container, so documents that arrive while it is open show.
 */
export function ContentDocumentPage(props: { contentType: string }): React.JSX.Element {
  const html = useBlocState(useBloc(ContentBloc)).documentOf(props.contentType)?.content;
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
