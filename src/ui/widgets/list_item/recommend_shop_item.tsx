// The small card of the master shops' sideways row on the distance board. Its line icons are the
// app's own drawings, as on the board's cards: the stock icon font would be fetched and measured
// for them alone, while the board's first rows are being scrolled.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { boldStyle, regularStyle } from '../../../config/styles/text_style';
import { heightRecommendArea } from '../../../const/values';
import type { ShopModel } from '../../../models/shop_model';
import { AppIcon, type AppIconName } from '../app_icon';
import { AppText } from '../app_text';
import { FavouriteButton2 } from '../favourite_button';
import { RetryingImage } from '../image/retrying_image';
import { openShop, warmShopSheet } from './card_actions';
import { CategoryChip } from './card_parts';
import { distanceText, firstPicture, openHoursText, showsBadge } from './shop_card_rules';

/**
 * Only an `index` of 0 makes a difference: that card gets a left margin, so the row does not start
 * flush with the edge.
 */
export interface RecommendShopItemProps {
  shop: ShopModel;
  /** Place in the sideways row. */
  index: number;
}

/**
 * One line under the title: a small icon, a fixed gap and a text that takes the remaining width
 * and is cut with an ellipsis. An empty text still draws its icon, so a shop without an address or
 * phone number keeps the same three rows as the others.
 */
function Row(props: { icon: AppIconName; text: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppIcon name={props.icon} size={9} color="#707070" />
      <View style={styles.gap} />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
        {props.text}
      </AppText>
    </View>
  );
}

/** The small card of the master shops' sideways row. */
export function RecommendShopItem(props: RecommendShopItemProps): React.JSX.Element {
  const { shop } = props;
  // Two fifths of the window, so a window 400 wide gives a card 160 wide. The hook renders the
  // card again when the window changes size.
  const width = useWindowDimensions().width * 0.4;
  // Anything but a string counts as no address, because `Row` needs a string to draw.
  const address = typeof shop.address === 'string' ? shop.address : '';
  // The width is set on the card and again on the picture's box, since the picture is positioned
  // absolutely and has no size except the one this box gives it. The box is 85 less than
  // `heightRecommendArea`, so a change of that constant goes to the picture and not to the texts.
  // Chips and distance come after the picture in the box and are therefore painted over it.
  // Pressing in calls `warmShopSheet` before the release calls `openShop`, which gives the sheet a
  // head start.
  return (
    <Pressable
      accessibilityLabel={shop.title ?? ''}
      testID={`recommend-shop-item-${shop.id ?? ''}`}
      style={[styles.card, { width }, props.index === 0 ? styles.first : null]}
      onPressIn={warmShopSheet}
      onPress={() => openShop(shop)}
    >
      <View style={{ width, height: heightRecommendArea - 85 }}>
        <RetryingImage uri={firstPicture(shop.thumbnails)} style={styles.picture} />
        <View style={styles.chips}>
          <CategoryChip
            text={shop.category?.name}
            color={shop.category?.themeColor}
            style={styles.smallChip}
            textStyle={styles.smallChipText}
          />
          {showsBadge(shop) ? (
            <CategoryChip
              text={shop.badgeText}
              color={shop.badgeColor}
              style={[styles.smallChip, styles.badge]}
              textStyle={styles.smallChipText}
            />
          ) : null}
        </View>
        <AppText style={styles.distance}>{distanceText(shop.distance) ?? ''}</AppText>
      </View>
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <AppText numberOfLines={1} style={styles.title}>
            {shop.title ?? ''}
          </AppText>
          <FavouriteButton2 shop={shop} size={18} />
        </View>
        <Row icon="assets/icons/marker_shop.svg" text={address} />
        <Row icon="assets/icons/clock_shop.svg" text={openHoursText(shop.openingHours)} />
        <Row icon="assets/icons/phone_shop.svg" text={shop.contactPhone ?? ''} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the card's rounded corners. The first card's left
 * margin equals the right margin of every card, so the gaps in the row match. Styles that spread a
 * shared text style put their own values after the spread, because the later key wins: moved
 * before it, the chip label's `lineHeight` of 16 could be overridden. `badge` holds just its
 * margin and is meant to be layered on `smallChip`.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 2, marginBottom: 13, marginRight: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  first: { marginLeft: 8 },
  picture: { ...StyleSheet.absoluteFill, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  chips: { position: 'absolute', top: 6.5, left: 6.5, flexDirection: 'row' },
  smallChip: { height: 16, borderRadius: 0, paddingHorizontal: 13 },
  // The shared style's line (25.5) is taller than the 16-high chip and pushed the label out of it.
  smallChipText: { ...regularStyle, color: '#FFFFFF', fontSize: 10, lineHeight: 16 },
  badge: { marginLeft: 2 },
  distance: {
    position: 'absolute',
    right: 6.5,
    bottom: 6.5,
    color: '#FFFFFF',
    fontSize: 12,
    textShadowColor: '#AB4E46',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  text: { paddingHorizontal: 6.5, paddingTop: 4, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...boldStyle, fontSize: 12, color: '#000000', flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6.5 },
  rowText: { fontSize: 9, color: '#707070', flex: 1 },
});
