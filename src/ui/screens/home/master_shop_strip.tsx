import { FlatList, StyleSheet } from 'react-native';
import { heightRecommendArea } from '../../../const/values';
import type { ShopModel } from '../../../models/shop_model';
import { RecommendShopItem } from '../../widgets/list_item/recommend_shop_item';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';

/** The distance board's master shops in one sideways row. */
export function MasterShopStrip(props: {
  shops: readonly ShopModel[] | undefined;
  loading: boolean;
}): React.JSX.Element {
  if (props.loading) return <LoadingIndicator fixedBox />;
  if (props.shops === undefined || props.shops.length === 0) return <NoResultWidget imageOnly />;
  return (
    <FlatList
      horizontal
      data={props.shops}
      keyExtractor={(shop, index) => shop.id ?? `master-${index}`}
      renderItem={({ item, index }) => <RecommendShopItem shop={item} index={index} />}
      showsHorizontalScrollIndicator={false}
      // A tile at a time: the strip arrives while the board's first rows are scrolled, and drawing
      // even three tiles at once held the list still for one long task.
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      style={styles.row}
      testID="master-shops"
    />
  );
}

const styles = StyleSheet.create({
  row: { height: heightRecommendArea, flexGrow: 0 },
});
