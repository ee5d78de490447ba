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

export interface MapCardProps {
  picture: string;
  title: string;
  /** Kilometres, shown after the title with one decimal. */
  distance?: number;
  comments?: number;
  likes?: number;
  /** The line under the counts (up to two lines). */
  line: string;
  onPress: () => void;
  testID: string;
}

/** A card of a map's strip: photo, title (and distance), comment and like counts, one more line. */
export function MapCard(props: MapCardProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.card}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      testID={props.testID}
    >
      <RetryingImage uri={props.picture} style={styles.photo} />
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <AppText style={styles.title} numberOfLines={1}>
            {props.title}
          </AppText>
          {props.distance !== undefined ? (
            <AppText style={styles.distance}>{`${props.distance.toFixed(1)}Km`}</AppText>
          ) : null}
        </View>
        <View style={styles.counts}>
          <ExtraInfo icon="assets/icons/comment_shop.svg" value={props.comments} testID={`${props.testID}-comments`} />
          <ExtraInfo icon="assets/icons/inactive_heart.svg" value={props.likes} testID={`${props.testID}-likes`} />
        </View>
        <AppText style={styles.description} numberOfLines={2}>
          {props.line}
        </AppText>
      </View>
    </Pressable>
  );
}

export function ShopMapCard(props: { shop: ShopModel; onPress: () => void }): React.JSX.Element {
  const { shop } = props;
  return (
    <MapCard
      // A board's shops come with their thumbnails only.
      picture={firstPicture(shop.images, shop.thumbnails)}
      title={shop.title ?? ''}
      comments={shop.comment}
      likes={shop.like}
      line={shop.shortDescription ?? ''}
      onPress={props.onPress}
      testID={`shop-map-card-${shop.id ?? ''}`}
    />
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
  // A browser would drag the picture itself away instead of swiping the strip.
  photo: { width: 100, height: '100%', borderRadius: 8, overflow: 'hidden', pointerEvents: 'none' },
  column: { flex: 1, marginLeft: 13 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#000000' },
  distance: { fontSize: 12, color: 'rgba(29, 34, 38, 0.6)' },
  counts: { flexDirection: 'row', marginVertical: 6 },
  extra: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  extraText: { marginLeft: 3, fontSize: 10, fontWeight: '700', color: '#484848' },
  description: { fontSize: 14, color: 'rgba(29, 34, 38, 0.6)' },
});
