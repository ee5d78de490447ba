/*
 * Draws a shop as one pressable title row and hands a tap to the app-wide detail sheet. The row
 * keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { scaffoldMainKey } from '../../../const/values';
import type { ShopModel } from '../../../models/shop_model';
import { openDetailShop } from '../../../util/detail_sheet';
import { AppText } from '../app_text';

/** A plain row with the shop's title until the real cards land; a tap opens the detail sheet. */
export function ShopCardStub(props: { shop: ShopModel; testID: string }): React.JSX.Element {
  const { shop } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shop.title ?? ''}
      testID={props.testID}
      style={styles.row}
      onPress={() => {
        // The context is read at the tap, not while drawing, so it is the one current at that
        // moment. Without a context or a shop id the tap does nothing.
        const context = scaffoldMainKey.currentContext;
        if (context !== null && shop.id !== undefined) openDetailShop(context, shop, shop.id);
      }}
    >
      <AppText style={styles.title}>{shop.title ?? ''}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12 },
  title: { fontSize: 14, color: '#000000' },
});
