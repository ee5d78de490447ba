import type { ReactNode } from 'react';
import { useTranslation } from '../../../util/i18n';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../widgets/app_icon';

/** The see-through bar over a full-screen map: a small white back button, and what a page adds at the right. */
export function MapBackBar(props: { onBack: () => void; testID: string; children?: ReactNode }): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.appBar} pointerEvents="box-none">
      <Pressable
        style={styles.back}
        onPress={props.onBack}
        accessibilityRole="button"
        accessibilityLabel={t('app.map.back')}
        testID={props.testID}
        hitSlop={12}
      >
        <AppIcon name="assets/icons/left_arrow.svg" size={12} color="#000000" />
      </Pressable>
      {props.children}
    </View>
  );
}

/** The strip of cards along a full-screen map's bottom. */
export const mapStripStyle = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, height: 128 },
}).strip;

const styles = StyleSheet.create({
  appBar: {
    position: 'absolute',
    top: StatusBar.currentHeight ?? 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  back: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
