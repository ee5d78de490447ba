// The smallest shop card: the home screen's recommended shops in a sideways row.
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { boldStyle, mediumStyle } from '../../../config/styles/text_style';
import type { ShopModel } from '../../../models/shop_model';
import { AppText } from '../app_text';
import { RetryingImage } from '../image/retrying_image';
import { openShop, warmShopSheet } from './card_actions';
import { distanceText, firstPicture } from './shop_card_rules';

export interface RecommendShopItem2Props {
  shop: ShopModel;
  /** Place in the sideways row. */
  index: number;
}

/** The names of the theme's board links, read from the JSON the server sent as it is. */
export function themaLinkNames(shop: ShopModel): string[] {
  const links = shop.category?.thema?.links;
  if (!Array.isArray(links)) return [];
  return links.flatMap((link) => {
    if (link === null || typeof link !== 'object' || Array.isArray(link)) return [];
    const name = (link as Record<string, unknown>).name;
    return typeof name === 'string' ? [name] : [];
  });
}

/** The card's height in a window `windowWidth` wide: its square picture and the lines under it. */
export function recommendShopItem2Height(windowWidth: number): number {
  const line = (style: { lineHeight?: number }): number => style.lineHeight ?? 0;
  const chip = 2 * styles.link.borderWidth + 2 * styles.link.paddingVertical + line(styles.linkText);
  return (
    windowWidth * PICTURE_SHARE +
    styles.titleRow.marginTop +
    line(styles.title) +
    styles.links.marginTop +
    chip +
    styles.card.marginBottom
  );
}

const PICTURE_SHARE = 0.4;

/** The small card of the home screen's recommended shops. */
export function RecommendShopItem2(props: RecommendShopItem2Props): React.JSX.Element {
  const { shop } = props;
  const side = useWindowDimensions().width * PICTURE_SHARE;
  return (
    <Pressable
      accessibilityLabel={shop.title ?? ''}
      testID={`recommend-shop-item2-${shop.id ?? ''}`}
      style={[styles.card, { width: side }, props.index === 0 ? styles.first : null]}
      onPressIn={warmShopSheet}
      onPress={() => openShop(shop)}
    >
      <RetryingImage uri={firstPicture(shop.thumbnails)} style={[styles.picture, { width: side, height: side }]} />
      <View style={styles.titleRow}>
        <AppText numberOfLines={1} style={styles.title}>
          {shop.title ?? ''}
        </AppText>
        <AppText style={styles.distance} testID={`recommend-shop-distance-${shop.id ?? ''}`}>
          {distanceText(shop.distance) ?? ''}
        </AppText>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.links}
        // Nothing inside takes the focus: the strip does, so a keyboard can scroll it.
        tabIndex={0}
      >
        {themaLinkNames(shop).map((name, index) => (
          <View key={`${name}-${index}`} style={styles.link}>
            <AppText style={styles.linkText}>{name}</AppText>
          </View>
        ))}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 13, marginRight: 16 },
  first: { marginLeft: 12 },
  picture: { borderRadius: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { ...boldStyle, fontSize: 13, color: '#000000', flex: 1 },
  distance: { ...boldStyle, fontSize: 13, color: '#000000' },
  links: { marginTop: 6, flexGrow: 0 },
  link: {
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 4,
  },
  linkText: { ...mediumStyle, fontSize: 11, color: '#000000' },
});
