// The 186-high shop card of the map search tab: badge and category pills, photo, title with the
// heart, counts and lowest price, address with distance, opening hours, phone and tags.
import { useReducer } from 'react';
import { useTranslation } from '../../../util/i18n';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scaffoldSheetKey } from '../../../const/values';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { clipboard } from '../../../platform/clipboard';
import { urlLauncher } from '../../../platform/url_launcher';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { openDetailShop } from '../../../util/detail_sheet';
import { HexColor } from '../../../util/hex_color';
import { log } from '../../../util/log';
import { showToast } from '../../../util/toast';
import { AppIcon, type AppIconName } from '../../widgets/app_icon';
import { FavouriteButton2 } from '../../widgets/favourite_button';
import { AppText } from '../../widgets/app_text';
import { RetryingImage } from '../../widgets/image/retrying_image';
import { firstPicture } from '../../widgets/list_item/shop_card_rules';
import { addressText, distanceText, getOpenHours, getTag, showsBadge } from './map_shop_item_rules';
import { infoValueText } from './shop_map_rules';

/**
 * Shared by the icons and texts of the info rows, so that both keep the same grey.
 */
const INFO = '#484848';

/**
 * Gives a colour that can always be drawn: a missing or empty value, or one that HexColor rejects
 * by throwing, becomes black. Without the catch a single bad colour in a shop record would break
 * the rendering of the whole card.
 */
function colourOf(hex: string | undefined): string {
  if (hex === undefined || hex === '') return '#000000';
  try {
    return new HexColor(hex).css;
  } catch {
    return '#000000';
  }
}

/** A pill 20 high in the given colour (black without one) holding a white bold text. */
export function renderCategoryDrawerWidget(colorHex: string | undefined, text: string | undefined): React.JSX.Element {
  // A missing text still draws the coloured pill, only empty; leaving the pill out is up to the
  // caller, as the card does for the badge.
  return (
    <View style={[styles.pill, { backgroundColor: colourOf(colorHex) }]}>
      <AppText style={styles.pillText} numberOfLines={1}>
        {text ?? ''}
      </AppText>
    </View>
  );
}

/** One info row: a square icon and the value, padded to five characters. */
export function renderInfoWidget(
  iconAsset: AppIconName,
  value: string | number | undefined,
  { size = 14, testID }: { size?: number; testID?: string } = {},
): React.JSX.Element {
  // infoValueText does the padding: 0 becomes "0" and four spaces, and a missing value becomes
  // five spaces. The row therefore keeps its place in the layout when the shop has no such value.
  return (
    <View style={styles.info}>
      <AppIcon name={iconAsset} size={size} color={INFO} />
      <AppText style={styles.infoText} numberOfLines={1} testID={testID}>
        {infoValueText(value)}
      </AppText>
    </View>
  );
}

/**
 * Draws one shop and handles its presses. It subscribes to the detail bloc because a press means
 * something different while a shop is open in the sheet.
 */
export function MapShopItem(props: { shop: ShopModel }): React.JSX.Element {
  const { shop } = props;
  const context = useAppContext();
  const { t } = useTranslation();
  const detail = useBlocState(useBloc(DetailShopBloc));
  // The heart changes the record's like mark and count in place; this redraws the count.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tags = getTag(shop);
  // The same string is shown, read out and copied, so a long press gives exactly what the card
  // displays.
  const address = addressText(shop);
  const distance = distanceText(shop);
  // Used for test ids only. Actions check shop.id itself, since an empty string is not a shop.
  const id = shop.id ?? '';

  // While a shop is already shown in the sheet, the press closes the current route instead of
  // opening a second shop. Otherwise it opens this shop, provided it has an id.
  const open = (): void => {
    if (detail.currentShopId !== undefined) {
      context.navigator.pop();
      return;
    }
    // The sheet's own context is preferred, and the card's context serves when the sheet is not
    // mounted.
    if (shop.id !== undefined) openDetailShop(scaffoldSheetKey.currentContext ?? context, shop, shop.id);
  };

  // The toast waits for the clipboard to accept the text, so it does not announce a copy that
  // failed. A failure goes to the log only.
  const copyAddress = (): void => {
    clipboard()
      .setText(address)
      .then(
        () => showToast(t('app.copied')),
        (error: unknown) => log(`copy address: ${String(error)}`),
      );
  };

  const call = (): void => {
    const phone = shop.contactPhone;
    // The phone row is drawn and can be pressed even without a number, so the check belongs here.
    // A number made of spaces counts as missing too.
    if (phone === undefined || phone.trim() === '') return;
    urlLauncher()
      .open(`tel:${phone}`)
      .catch((error: unknown) => log(`Could not launch (${String(error)})`));
  };

  // The address, the phone row and the heart are pressables inside the card's own pressable. The
  // inner one takes the touch, so a call or a long press on the address does not open the shop as
  // well.
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      // No button role: the card holds buttons of its own, and a button may not nest others.
      accessibilityLabel={shop.title ?? ''}
      testID={`map-shop-item-${id}`}
    >
      <View style={styles.left}>
        <View style={styles.pills}>
          <View style={styles.pillHalf}>
            {showsBadge(shop) ? renderCategoryDrawerWidget(shop.badgeColor, shop.badgeText) : null}
          </View>
          <View style={styles.pillHalf}>
            {renderCategoryDrawerWidget(shop.category?.themeColor, shop.category?.name)}
          </View>
        </View>
        <RetryingImage uri={firstPicture(shop.images, shop.thumbnails)} style={styles.photo} />
      </View>
      <View style={styles.right}>
        <View style={styles.titleRow}>
          <AppText style={styles.title} numberOfLines={1}>
            {shop.title ?? ''}
          </AppText>
          <FavouriteButton2 shop={shop} size={18} callback={redraw} />
        </View>
        <View style={styles.rows}>
          <View style={styles.counters}>
            {renderInfoWidget('assets/icons/inactive_heart.svg', shop.like ?? 0, { testID: `map-shop-like-${id}` })}
            {renderInfoWidget('assets/icons/comment_shop.svg', shop.comment ?? 0, { size: 12.5 })}
            {renderInfoWidget('assets/icons/money.svg', shop.minPrice)}
          </View>
          <Pressable
            style={styles.addressRow}
            onLongPress={copyAddress}
            accessibilityRole="button"
            accessibilityLabel={`주소 ${address}`}
            testID={`map-shop-address-${id}`}
          >
            <AppIcon name="assets/icons/marker_shop.svg" size={14} color={INFO} />
            <AppText style={[styles.infoText, styles.address]} numberOfLines={1}>
              {address}
            </AppText>
            {distance === '' ? null : <AppText style={styles.infoText}>{distance}</AppText>}
          </Pressable>
          {renderInfoWidget('assets/icons/clock_shop.svg', getOpenHours(shop), { testID: `map-shop-hours-${id}` })}
          <Pressable
            onPress={call}
            accessibilityRole="button"
            accessibilityLabel={t('app.map.call')}
            testID={`map-shop-phone-${id}`}
          >
            {renderInfoWidget('assets/icons/phone_shop.svg', shop.contactPhone)}
          </Pressable>
        </View>
        {tags.length === 0 ? null : (
          <ScrollView horizontal style={styles.tags} showsHorizontalScrollIndicator={false}>
            {tags.map((tag, index) => (
              <View key={`${tag}-${index}`} style={styles.chip}>
                <AppText style={styles.chipText}>{tag}</AppText>
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The heights depend on each other. Of the card's 186, padding takes 12 and 16, leaving 158. The
 * left column uses 20 for the pills, 4 for the gap and 100 for the photo, 124 in all. On the right
 * the title takes 20 and the tags 30 with their margin, leaving 108 for the info rows. The
 * carousel strip is also 186 high, so both have to change together.
 */
const styles = StyleSheet.create({
  card: {
    height: 186,
    flexDirection: 'row',
    paddingHorizontal: 9,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: '#FFFFFF',
  },
  left: { width: 100 },
  pills: { flexDirection: 'row', height: 20 },
  pillHalf: { flex: 1, marginRight: 4 },
  pill: { height: 20, borderRadius: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  pillText: { fontSize: 13, fontWeight: '700', color: '#FFFFFF' },
  photo: { width: 100, height: 100, marginTop: 4, borderRadius: 3, overflow: 'hidden' },
  right: { flex: 1, marginLeft: 7 },
  titleRow: { height: 20, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: '#000000' },
  rows: { flex: 1, justifyContent: 'center', gap: 8 },
  counters: { flexDirection: 'row', gap: 20 },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { marginLeft: 4, fontSize: 13, color: INFO },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flexShrink: 1 },
  tags: { marginTop: 10, height: 20, flexGrow: 0 },
  chip: {
    height: 20,
    marginRight: 4,
    paddingHorizontal: 6,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 4,
  },
  chipText: { fontSize: 12, color: '#878787' },
});
