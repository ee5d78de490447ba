// The row card of the unified search's shop results: chips, compact counts, the picture with a
// heart, the title and description with the keyword highlighted, address, hours, phone, hashtags.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { boldStyle, regularStyle } from '../../../config/styles/text_style';
import { useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { tr } from '../../../util/i18n';
import { AppText } from '../app_text';
import { FavouriteButton } from '../favourite_button';
import { RetryingImage } from '../image/retrying_image';
import { callShop, openShop } from './card_actions';
import { AddressText, CategoryChip } from './card_parts';
import { TagStrip } from './tag_strip';
import { KeywordText } from './keyword_text';
import { compactCount, firstPicture, openHoursText, showsBadge, shownShop, tagChips } from './shop_card_rules';

/**
 * The card takes no tap handlers: opening the shop and calling it are done inside, through
 * `openShop` and `callShop`.
 */
export interface SearchShopListItemProps {
  shop: ShopModel;
  /** Every occurrence is highlighted in the title and the description. */
  keyword?: string;
}

/**
 * Shared by the chip row, the picture box and the picture, so the chips end flush with the picture
 * below them. Two chips split it around a 6.5 px gap: (150 - 6.5) / 2 = 71.75 px each. Without a
 * badge an empty view takes the second half, so the category chip keeps that width.
 */
const BOX = 150;

/** The row card of the unified search's shop results. */
export function SearchShopListItem(props: SearchShopListItemProps): React.JSX.Element {
  // The props are read in two ways: the category and badge chips and the test ids follow the
  // current `shop`, while the other texts, the picture and the hashtags come from the version held
  // in `shown`.
  const { shop, keyword } = props;
  const context = useAppContext();
  const [ownAuth] = useState(() => new AuthBloc());
  // The fallback gives the hook a bloc in either case, so it can be called on every draw, as
  // React's hook order requires. Its result is dropped: nothing below reads the auth state from
  // it.
  useBlocState(context.tryRead(AuthBloc) ?? ownAuth);
  // Worked out on the first draw and then held while the card stays mounted. A new `shop` prop
  // does not replace it, so a list must key its rows by shop for another shop to get a card of its
  // own.
  const [shown] = useState(() => shownShop(shop));
  // `shown` keeps its identity between draws, so the hours text is not worked out again when only
  // the keyword or the auth state changes.
  const hours = useMemo(() => openHoursText(shown.openingHours), [shown]);
  // Taken from `shown` on each draw and handed to the strip at the bottom. The strip's `keepEmpty`
  // depends on the distance being defined, not on its size, so a distance of 0 counts as present.
  const chips = tagChips(shown);
  // Used only in test ids; a shop without an id leaves their ending empty.
  const id = shop.id ?? '';
  // The phone line is a pressable inside the card's own pressable. The innermost one takes the
  // touch, so a tap there calls the shop without also opening it.
  return (
    <Pressable
      accessibilityLabel={shown.title ?? ''}
      testID={`search-shop-list-item-${id}`}
      style={styles.card}
      onPress={() => openShop(shown)}
    >
      <View style={styles.top}>
        <View style={styles.chipBox}>
          <CategoryChip
            text={shop.category?.name}
            color={shop.category?.themeColor}
            style={styles.chip}
            textStyle={styles.chipText}
          />
          <View style={styles.chipGap} />
          {showsBadge(shop) ? (
            <CategoryChip
              text={shop.badgeText}
              color={shop.badgeColor}
              style={styles.chip}
              textStyle={styles.chipText}
            />
          ) : (
            <View style={styles.chipSpace} />
          )}
        </View>
        <View style={styles.counts}>
          <AppText style={styles.extra}>{`${tr('app.shop_item.review')} `}</AppText>
          <AppText style={styles.extra} testID={`search-shop-reviews-${id}`}>
            {compactCount(shown.softCommentCount)}
          </AppText>
          <View style={styles.gap8} />
          <AppText style={styles.extra}>{`${tr('app.shop_item.heart')} `}</AppText>
          <AppText style={styles.extra} testID={`search-shop-hearts-${id}`}>
            {compactCount(shown.like)}
          </AppText>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.pictureBox}>
          <RetryingImage uri={firstPicture(shown.thumbnails, shown.images)} style={styles.picture} />
          <View style={styles.heart}>
            <FavouriteButton shop={shown} isIcon={false} />
          </View>
        </View>
        <View style={styles.lines}>
          <View style={styles.titleLine}>
            <View style={styles.half}>
              <KeywordText
                text={shown.title}
                keyword={keyword}
                style={styles.title}
                testID={`search-shop-title-${id}`}
              />
            </View>
            <View style={styles.half}>
              <AddressText shop={shown} style={styles.address} onPress={() => openShop(shown)} />
            </View>
          </View>
          <KeywordText
            text={shown.shortDescription}
            keyword={keyword}
            style={styles.description}
            testID={`search-shop-description-${id}`}
          />
          <AppText numberOfLines={1} style={styles.detail}>
            {`${tr('app.shop_item.working_hours')} ${hours}`}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('app.shop_item.call')}
            testID={`search-shop-phone-${id}`}
            onPress={() => callShop(shown.contactPhone)}
          >
            <AppText numberOfLines={1} style={styles.detail}>
              {`${tr('app.shop_item.phone_number')} ${shown.contactPhone ?? ''}`}
            </AppText>
          </Pressable>
        </View>
      </View>
      <TagStrip chips={chips} chipHeight={22} keepEmpty={shown.distance !== undefined} />
    </Pressable>
  );
}

/**
 * The heights depend on each other. The 120 px picture is centred in a 140 px box, leaving 10 px
 * above it, and the text column has the same height and a 10 px top margin, so both start and end
 * level. The heart is placed from the box, not the picture: its top of 24 puts it 14 px below the
 * picture's upper edge, matching its 14 px from the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 13, paddingTop: 11, paddingBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  chipBox: { width: BOX, flexDirection: 'row' },
  chip: { flex: 1, borderRadius: 0, paddingHorizontal: 0 },
  chipText: { ...boldStyle, fontSize: 13, color: '#FFFFFF' },
  chipGap: { width: 6.5 },
  chipSpace: { flex: 1 },
  counts: { flexDirection: 'row', marginLeft: 10 },
  extra: { ...boldStyle, fontSize: 12, color: '#878787' },
  gap8: { width: 8 },
  middle: { flexDirection: 'row' },
  pictureBox: { width: BOX, height: 140, justifyContent: 'center' },
  picture: { width: BOX, height: 120 },
  heart: { position: 'absolute', top: 24, right: 14 },
  lines: { flex: 1, height: 120, marginLeft: 10, marginTop: 10, justifyContent: 'space-around' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  title: { ...boldStyle, fontSize: 16, color: '#000000' },
  address: { ...regularStyle, fontSize: 12, color: '#707070' },
  description: { ...regularStyle, fontSize: 14, color: '#878787' },
  detail: { ...regularStyle, fontSize: 13, color: '#484848' },
});
