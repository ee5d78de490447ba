import { StyleSheet, View } from 'react-native';
import type { PageFailureView } from '../../lib/navigator/page_boundary';
import { ListErrorView } from './list_error_view';

/** A page that failed to load or to draw: what went wrong, and a button that tries it again. */
export const pageFailureView: PageFailureView = (error, retry) => (
  <View style={styles.page} testID="page-failure">
    <ListErrorView error={error} onRetry={retry} />
  </View>
);

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', backgroundColor: '#ffffff' } });
