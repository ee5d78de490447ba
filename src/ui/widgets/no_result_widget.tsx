import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { AppIcon } from './app_icon';
import { tr } from '../../util/i18n';
import { pictureRole } from './image/image_roles';

export interface NoResultWidgetProps extends ScrollViewProps {
  /** The picture alone, without the list around it. */
  imageOnly?: boolean;
  /** A list that never scrolls and is only as tall as the picture. */
  fixedList?: boolean;
  /** Height of the picture (180 by default). */
  height?: number;
}

/**
 * The empty-result picture. Unless fixed, it is the one row of a list that can always be pulled,
 * so a pull-to-refresh around an empty result still works (RefreshBase hands its control to the
 * scroll props).
 */
export function NoResultWidget({
  imageOnly = false,
  fixedList = false,
  height = 180,
  ...scrollProps
}: NoResultWidgetProps): React.JSX.Element {
  const picture = (
    <View style={styles.row} {...pictureRole(tr('app.kit.no_result'))} testID="no-result">
      <AppIcon name="assets/icons/no-results.png" size={height} />
    </View>
  );
  if (imageOnly) return picture;
  return (
    <ScrollView
      testID="no-result-list"
      {...scrollProps}
      scrollEnabled={!fixedList}
      alwaysBounceVertical={!fixedList}
      style={fixedList ? styles.fixed : [styles.fill, scrollProps.style]}
      // One pixel taller than its box, so the browser and Android let it be pulled and scrolled.
      contentContainerStyle={fixedList ? undefined : styles.pullable}
    >
      {picture}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  fill: { flex: 1 },
  fixed: { flexGrow: 0 },
  pullable: { minHeight: '100%', paddingBottom: 1 },
});
