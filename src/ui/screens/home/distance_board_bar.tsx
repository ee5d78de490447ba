/*
 * Draws a row of two buttons and passes each tap to the parent, onRegion from the left one and
 * onFilter from the right one. It keeps no state and shows nothing of what was chosen, so both
 * labels stay the same whatever the parent does with a tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';

/** The bar above the distance board's shops: the location chooser at the left, the filter at the right. */
export function DistanceBoardBar(props: { onRegion: () => void; onFilter: () => void }): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="지역별"
        testID="distance-board-region"
        style={styles.region}
        onPress={props.onRegion}
      >
        <AppText style={styles.label}>지역별</AppText>
        <AppIcon name="assets/icons/arrow_down.svg" size={12} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="필터"
        testID="distance-board-filter"
        style={styles.filter}
        onPress={props.onFilter}
      >
        <AppIcon name="assets/icons/shop_filter.svg" size={14} />
        <AppText style={styles.label}>필터</AppText>
      </Pressable>
    </View>
  );
}

/**
 * With space-between the two buttons sit at opposite ends, inside the padding of 16; a third child
 * would land between them. The height of 48 includes the hairline borders, whose thickness depends
 * on the screen's pixel density.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: '#ffffff',
  },
  region: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  label: { fontSize: 14, fontWeight: '700', color: '#000000' },
});
