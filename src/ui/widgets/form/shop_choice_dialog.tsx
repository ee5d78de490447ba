/*
 * Shows shops in a dialog on the root navigator and hands the tapped one to the caller. The choice
 * travels through `onChoose` alone: the route is closed without a result, so the promise of the
 * push does not tell which shop was taken.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import type { ShopModel } from '../../../models/shop_model';
import { tr } from '../../../util/i18n';
import { AppText } from '../app_text';
import { useCloseRoute } from './use_close_route';

export interface ShopChoiceOptions {
  title: string;
  shops: readonly ShopModel[];
  /** Runs with the tapped shop before the dialog closes. */
  onChoose: (shop: ShopModel) => void;
}

/** A list of shops by title; a tap outside closes it without a choice. */
export function showShopChoiceDialog(context: AppContext, options: ShopChoiceOptions): Promise<unknown> {
  return context.rootNavigator.push(dialogRoute(<ShopChoiceDialog {...options} />, { barrierDismissible: true }));
}

/**
 * Rows are keyed by shop id, or by position for a shop without one. Their test IDs use the
 * position in either case.
 */
function ShopChoiceDialog(props: ShopChoiceOptions): React.JSX.Element {
  // Tied to this dialog's own route, so closing it twice cannot remove the screen below.
  const close = useCloseRoute();
  return (
    <View style={styles.box} testID="shop-choice-dialog">
      <AppText style={styles.title}>{props.title}</AppText>
      {props.shops.length === 0 ? (
        <AppText style={styles.empty}>{tr('No results')}</AppText>
      ) : (
        <FlatList
          data={props.shops}
          keyExtractor={(shop, index) => shop.id ?? `${index}`}
          style={styles.list}
          renderItem={({ item: shop, index }) => (
            <Pressable
              testID={`shop-choice-${index}`}
              accessibilityRole="button"
              accessibilityLabel={shop.title ?? ''}
              onPress={() => {
                // The caller's work comes first; if it throws, the close is not reached and the
                // dialog stays open.
                props.onChoose(shop);
                close();
              }}
              style={styles.row}
            >
              <AppText style={styles.rowText} numberOfLines={1}>
                {shop.title ?? ''}
              </AppText>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * With rows 50 high, the list's limit of 400 shows eight shops at once and the rest scroll.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: '85%', backgroundColor: '#ffffff', borderRadius: 4, padding: 16 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  empty: { textAlign: 'center', paddingVertical: 16, fontSize: 15 },
  list: { maxHeight: 400 },
  row: { height: 50, justifyContent: 'center' },
  rowText: { fontSize: 16 },
});
