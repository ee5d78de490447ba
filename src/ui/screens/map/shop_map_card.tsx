// One card of the shop map's strip: photo, title, comment and like counts, short description.
import { Pressable, StyleSheet, View } from 'react-native';
import type { ShopModel } from '../../../models/shop_model';
import { AppIcon, type AppIconName } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { RetryingImage } from '../../widgets/image/retrying_image';
import { firstPicture } from '../../widgets/list_item/shop_card_rules';
import { infoValueText } from './shop_map_rules';

function ExtraInfo(props: { icon: AppIconName; value: number | undefined; testID: string }): React.JSX.Element {
  return (
    <View style={styles.extra}>
      <AppIcon name={props.icon} size={12} color="#484848" />
      <AppText style={styles.extraText} testID={props.testID}>
        {infoValueText(props.value ?? 0)}
      </AppText>
    </View>
  );
}

export function ShopMapCard(props: { shop: ShopModel; onPress: () => void }): React.JSX.Element {
  const { shop } = props;
  return (
    <Pressable
      style={styles.card}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={shop.title ?? ''}
      testID={`shop-map-card-${shop.id ?? ''}`}
    >
      {/* A board's shops come with their thumbnails only. */}
      <RetryingImage uri={firstPicture(shop.images, shop.thumbnails)} style={styles.photo} />
      <View style={styles.column}>
        <AppText style={styles.title} numberOfLines={1}>
          {shop.title ?? ''}
        </AppText>
        <View style={styles.counts}>
          <ExtraInfo icon="assets/icons/comment_shop.svg" value={shop.comment} testID="shop-map-card-comments" />
          <ExtraInfo icon="assets/icons/inactive_heart.svg" value={shop.like} testID="shop-map-card-likes" />
        </View>
        <AppText style={styles.description} numberOfLines={2}>
          {shop.shortDescription ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 13,
    backgroundColor: '#ffffff',
  },
  photo: { width: 100, height: '100%', borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 13 },
  title: { fontSize: 16, fontWeight: '700', color: '#000000' },
  counts: { flexDirection: 'row', marginVertical: 6 },
  extra: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  extraText: { marginLeft: 3, fontSize: 10, fontWeight: '700', color: '#484848' },
  description: { fontSize: 14, color: 'rgba(29, 34, 38, 0.6)' },
});
