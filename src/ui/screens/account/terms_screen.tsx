import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { ContentModel } from '../../../models/content_model';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import { UpdateContentList } from '../../../providers/event/content_event';
import type { ContentState } from '../../../providers/state/content_state';
import { ContentService } from '../../../services/content_service';
import { settleRequest } from '../../../services/core/settle_request';
import { UserService } from '../../../services/user_service';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { HtmlView } from '../../widgets/html_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';

export interface TermsScreenProps {
  /** Plain mode: the `type` of the document to show. */
  contentType?: string;
  /** True: draw the user's gift and show the document the server returns for it. */
  isEvent: boolean;
}

/** The document for `contentType` in the content list: the first of that exact type, or none. */
export function getTerms(state: ContentState, contentType: string | undefined): ContentModel | undefined {
  if (contentType === undefined || state.listContent.length === 0) return undefined;
  return state.documentOf(contentType);
}

/**
 * One server document, without a frame of its own (callers put it in a dialog or modal). Plain
 * mode reloads the content list first; event mode draws the gift once per opening.
 */
export function TermsScreen({ contentType, isEvent }: TermsScreenProps): React.JSX.Element {
  const contentBloc = useBloc(ContentBloc);
  const contentState = useBlocState(contentBloc);
  const signal = useRequestSignal();
  const services = useMemo(
    () => ({ content: new ContentService().withSignal(signal), user: new UserService().withSignal(signal) }),
    [signal],
  );
  const [isLoading, setIsLoading] = useState(true);
  const [gift, setGift] = useState<ContentModel | undefined>(undefined);

  useEffect(() => {
    if (isEvent) {
      // getEventContent: one draw per opening; a failed draw shows the empty picture, no alert.
      void settleRequest(services.user.openGift(), signal, {
        onValue: (document) => {
          setGift(document);
          setIsLoading(false);
        },
        onError: () => setIsLoading(false),
      });
      return;
    }
    // reloadContent: the fresh list replaces the app-wide one; a failure keeps the old list.
    void settleRequest(services.content.getContent(), signal, {
      onValue: (list) => {
        setIsLoading(false);
        contentBloc.add(new UpdateContentList(list));
      },
      onError: () => setIsLoading(false),
    });
  }, [isEvent, services, signal, contentBloc]);

  const document = isEvent ? gift : getTerms(contentState, contentType);
  if (isLoading) return <LoadingIndicator fixedBox />;
  if (document?.content === undefined) return <NoResultWidget imageOnly height={180} />;
  return (
    <View style={styles.document} testID="terms-document">
      <HtmlView html={document.content} textStyle={styles.serif} />
    </View>
  );
}

const styles = StyleSheet.create({
  document: { padding: 16 },
  serif: {
    // A browser without a Korean serif face would draw boxes: Hangul falls back to the app's own face.
    fontFamily: Platform.select({ ios: 'Georgia', web: 'Georgia, "Noto Sans KR", serif', default: 'serif' }),
    fontSize: 15,
    lineHeight: 22,
    color: '#000000',
  },
});
