import { ScrollView, StyleSheet } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import { tr } from '../../../util/i18n';
import { BaseScreen } from '../../widgets/base_screen';
import { HtmlView } from '../../widgets/html_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { getProperHtml } from './proper_html';

export { getProperHtml };

const TITLES: Record<string, string> = {
  'how-to-use': 'app.drawer.how_to_use',
  policy: 'app.policy',
  'terms-of-service': 'app.terms_of_service',
  'location-based-services': 'app.location_based_service',
};

/** The page title of a document type; "" for a type without one. */
export function policyTitle(typeKey: string): string {
  const key = Object.hasOwn(TITLES, typeKey) ? TITLES[typeKey] : undefined;
  return key === undefined ? '' : tr(key);
}

export interface PolicyScreenProps {
  typeKey: string;
  /** Accepted from the openers; the frame draws its back arrow either way. */
  automaticallyImplyLeading?: boolean;
}

/** One document of the content list under its title; loading until the list holds it. */
export function PolicyScreen({ typeKey }: PolicyScreenProps): React.JSX.Element {
  const html = useBlocState(useBloc(ContentBloc)).documentOf(typeKey)?.content;
  return (
    <BaseScreen
      title={policyTitle(typeKey)}
      body={
        html === undefined ? (
          <LoadingIndicator />
        ) : (
          <ScrollView contentContainerStyle={styles.document} testID="policy-document">
            <HtmlView html={getProperHtml(html)} />
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  document: { padding: 16 },
});
