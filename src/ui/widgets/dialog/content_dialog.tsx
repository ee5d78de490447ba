import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { AppText } from '../app_text';
import { ContentDocumentPage } from './content_document_page';

/** Builds the page the content dialog shows for a content type. */
export type ContentPageBuilder = (contentType: string) => ReactNode;

const defaultPage: ContentPageBuilder = (contentType) => <ContentDocumentPage contentType={contentType} />;
let pageBuilder: ContentPageBuilder = defaultPage;

/** Replaces the page inside the content dialog; the returned function restores the default. */
export function setContentDialogPage(builder: ContentPageBuilder): () => void {
  pageBuilder = builder;
  return () => {
    if (pageBuilder === builder) pageBuilder = defaultPage;
  };
}

/** Where the box stands: as wide as the screen unless a page asks for side margins and padding. */
export interface ContentDialogLayout {
  sideMargin?: number;
  padding?: number;
}

/** One of the server's help documents in a scrolling box; a tap outside closes it. */
export function showContentDialog(context: AppContext, contentType: string, layout: ContentDialogLayout = {}): void {
  const content = (
    <ContentDialog onClose={() => Routing.popDialog(context)} layout={layout}>
      {pageBuilder(contentType)}
    </ContentDialog>
  );
  void context.rootNavigator.push(dialogRoute(content, { barrierDismissible: true }));
}

function ContentDialog(props: {
  onClose: () => void;
  layout: ContentDialogLayout;
  children?: ReactNode;
}): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const { sideMargin = 0, padding = 0 } = props.layout;
  return (
    <View pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('app.dialog.close')}
        onPress={props.onClose}
        style={[styles.close, { marginRight: sideMargin }]}
        hitSlop={8}
      >
        <AppText style={styles.closeIcon}>✕</AppText>
      </Pressable>
      <View
        style={[
          styles.box,
          { width: width - 2 * sideMargin, marginHorizontal: sideMargin, height: (height * 2) / 3, padding },
        ]}
        testID="content-dialog-box"
      >
        <ScrollView showsVerticalScrollIndicator persistentScrollbar>
          {props.children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 8 },
  closeIcon: { color: '#ffffff', fontSize: 24, lineHeight: 24 },
  box: { backgroundColor: '#ffffff' },
});
