// The full shop card of the vertical shop lists, in the modes of the lists it stands in: the wish
// list, the recently viewed list, the owner's lists, the jump-up list and the stamp-shop picker.
import { Ionicons } from '../glyph_icons';
import { useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { boldStyle, regularStyle } from '../../../config/styles/text_style';
import type { ShopModel } from '../../../models/shop_model';
import { fixedText } from '../../../util/fixed_text';
import { tr } from '../../../util/i18n';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { FavouriteButton2 } from '../favourite_button';
import { FITTED_TARGET } from '../tap_target';
import { callShop, copyWithNotice, openShop } from './card_actions';
import { CategoryChip, InfoLine, ShopPicture } from './card_parts';
import { TagStrip } from './tag_strip';
import { ShopMenuButton } from './shop_owner_menu';
import {
  addressText,
  distanceText,
  firstPicture,
  openHoursText,
  showsBadge,
  shownShop,
  tagChips,
  toggleSelected,
} from './shop_card_rules';

export interface ShopListItemProps {
  shop: ShopModel;
  isOwner?: boolean;
  isRecentReading?: boolean;
  fromJumpUp?: boolean;
  isStamp?: boolean;
  /** Approval state of the owner's list: "PENDING", "APPROVED", "REJECTED", "EXPIRED". */
  state?: string;
  selectedShopId?: string;
  onSelectShopCallback?: (shop: ShopModel) => void;
  onCallback?: () => void;
  /** Kept for the lists that pass it; the card offers no delete of its own. */
  onDelete?: (shopId: string) => void;
}

/** The full shop card of the vertical shop lists. */
export function ShopListItem(props: ShopListItemProps): React.JSX.Element {
  return <ShopCard {...props} testID={`shop-list-item-${props.shop.id ?? ''}`} />;
}

/** What a long press on the card does, offered to screen readers as an action of the card. */
const COPY_ADDRESS = [{ name: 'longpress', label: fixedText('app.shop_item.copy_address') }];

/**
 * The card with a test id of the caller's; the home list's card is the same card. Long lists draw
 * many of them, so the card is one pressable (a tap opens the shop, a long press copies the
 * address), with the heart and the distance's call as the only targets inside it.
 */
export function ShopCard(props: ShopListItemProps & { testID: string }): React.JSX.Element {
  const { shop } = props;
  // The shown version and its hours are fixed when the card starts.
  const [shown] = useState(() => shownShop(shop, props.state));
  const hours = useMemo(() => openHoursText(shown.openingHours), [shown]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [menuOpen, setMenuOpen] = useState(false);
  const isStamp = props.isStamp === true;
  const fromJumpUp = props.fromJumpUp === true;
  const ownerMode = props.isOwner === true && !fromJumpUp && props.isRecentReading !== true && !isStamp;
  const chips = tagChips(shown);
  const distance = distanceText(shown.distance);
  const deniedNote = props.state === 'REJECTED' && (shown.denyComment ?? '') !== '';
  const selectShop = (): void => props.onSelectShopCallback?.(shop);
  const address = addressText(shown.address);
  const copyAddress = (): void => copyWithNotice(address);

  return (
    <Pressable
      accessibilityLabel={shown.title ?? ''}
      testID={props.testID}
      style={styles.card}
      onPress={isStamp ? undefined : () => openShop(shown)}
      onLongPress={copyAddress}
      accessibilityActions={COPY_ADDRESS}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'longpress') copyAddress();
      }}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.chipStrip}>
            <View style={styles.half}>
              {showsBadge(shown) ? <CategoryChip text={shown.badgeText} color={shown.badgeColor} /> : null}
            </View>
            <View style={styles.half}>
              <CategoryChip text={shown.category?.name} color={shown.category?.themeColor} />
            </View>
          </View>
          <ShopPicture uri={firstPicture(shown.thumbnails)} style={styles.thumbnail} placeholder />
          {isStamp ? (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={tr('app.shop_item.choose_shop')}
              accessibilityState={{ checked: props.selectedShopId === shop.id }}
              aria-checked={props.selectedShopId === shop.id}
              testID={`shop-stamp-check-${shop.id ?? ''}`}
              style={styles.checkbox}
              onPress={selectShop}
            >
              <Ionicons
                name={props.selectedShopId === shop.id ? 'checkbox' : 'square-outline'}
                size={30}
                color="#AB4E46"
              />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.right}>
          <View style={styles.titleRow}>
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {shown.title ?? ''}
            </AppText>
            {/* The heart's enlarged target reaches under the owner's open menu: it shrinks while the menu is open. */}
            <FavouriteButton2
              shop={shown}
              size={18}
              callback={redraw}
              hitArea={
                menuOpen
                  ? undefined
                  : fromJumpUp
                    ? styles.heartAboveBox
                    : ownerMode
                      ? styles.heartBesideMenu
                      : styles.heartTarget
              }
            />
            {ownerMode ? (
              <ShopMenuButton shop={shop} shown={shown} fromJumpUp={fromJumpUp} onOpenChange={setMenuOpen} />
            ) : null}
          </View>
          <View style={[styles.countRow, fromJumpUp && styles.overNextLine]}>
            <InfoLine icon="assets/icons/active_heart.svg" value={shown.like} testID={`shop-like-${shop.id ?? ''}`} />
            <InfoLine icon="assets/icons/comment_shop.svg" value={shown.comment} size={12.5} />
            <InfoLine icon="assets/icons/money.svg" value={shown.minPrice} />
            {fromJumpUp ? (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={tr('app.shop_item.choose_shop')}
                accessibilityState={{ checked: shown.isSelected === true }}
                aria-checked={shown.isSelected === true}
                testID={`shop-jump-select-${shop.id ?? ''}`}
                style={styles.selectBox}
                {...FITTED_TARGET}
                onPress={() => {
                  props.onCallback?.();
                  toggleSelected(shown);
                  redraw();
                }}
              >
                <Ionicons name={shown.isSelected === true ? 'checkbox' : 'square-outline'} size={20} color="#AB4E46" />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.info}>
            <AppIcon name="assets/icons/marker_shop.svg" size={14} color="#CCCCCC" />
            <View style={styles.gap4} />
            <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.infoText, styles.shrink]}>
              {address}
            </AppText>
          </View>
          <InfoLine icon="assets/icons/clock_shop.svg" value={hours} testID={`shop-hours-${shop.id ?? ''}`} />
          <View style={styles.info}>
            <AppIcon name="assets/icons/phone_shop.svg" size={14} color="#CCCCCC" />
            <View style={styles.gap4} />
            <AppText numberOfLines={1} style={[styles.infoText, styles.grow]}>
              {shown.contactPhone ?? ''}
            </AppText>
            {distance !== undefined ? (
              // A pressable text: on the web a click handler, not a pressable of its own.
              <AppText
                accessibilityRole="button"
                accessibilityLabel={fixedText('app.shop_item.call')}
                testID={`shop-distance-${shop.id ?? ''}`}
                onPress={() => callShop(shown.contactPhone)}
                style={styles.distance}
              >
                {distance}
              </AppText>
            ) : null}
          </View>
        </View>
      </View>
      <TagStrip chips={chips} chipHeight={22} testID={`shop-tags-${shop.id ?? ''}`} />
      {deniedNote ? (
        <View style={styles.note}>
          <AppText
            style={styles.noteText}
          >{`${tr('app.shop_item.action_required')} : ${shown.denyComment ?? ''}`}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 13, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  left: { width: 100 },
  chipStrip: { flexDirection: 'row', height: 20 },
  half: { flex: 1 },
  thumbnail: { width: 100, height: 100, borderRadius: 3 },
  checkbox: {
    position: 'absolute',
    top: 20,
    left: 0,
    width: 30,
    height: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  // Above the lines under it, so the owner's open menu covers them and takes their taps.
  titleRow: { height: 20, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  // The heart's target reaches from the card's top edge down over the first lines, 32 wide. A grown
  // target covers no other control: it stops where the menu's begins, and above the tick box.
  heartTarget: {
    paddingTop: 8,
    marginTop: -8,
    paddingBottom: 48,
    marginBottom: -48,
    paddingHorizontal: 7,
    marginHorizontal: -7,
  },
  heartBesideMenu: {
    paddingTop: 8,
    marginTop: -8,
    paddingBottom: 48,
    marginBottom: -48,
    paddingLeft: 7,
    marginLeft: -7,
  },
  heartAboveBox: {
    paddingTop: 8,
    marginTop: -8,
    paddingBottom: 1,
    marginBottom: -1,
    paddingHorizontal: 7,
    marginHorizontal: -7,
  },
  title: { ...boldStyle, fontSize: 15, color: '#000000', flex: 1, marginRight: 4 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  // The tick box's target reaches down over the address line, which must not hide it.
  overNextLine: { zIndex: 1 },
  // The tick box grows into the free room around it: the count row's empty middle, the card's edge
  // and the address line, up to the title row, where the heart's target ends.
  selectBox: {
    alignSelf: 'flex-end',
    paddingTop: 3,
    marginTop: -3,
    paddingBottom: 12,
    marginBottom: -12,
    paddingHorizontal: 12,
    marginRight: -12,
    marginLeft: 'auto',
  },
  info: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
  infoText: { ...regularStyle, fontSize: 14, color: '#484848' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  distance: { ...regularStyle, fontSize: 14, color: '#000000' },
  note: { height: 30, alignItems: 'center', justifyContent: 'center' },
  noteText: { ...regularStyle, fontSize: 13, color: '#F44336' },
});
