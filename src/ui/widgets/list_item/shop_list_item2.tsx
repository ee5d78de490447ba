// The tall card of the second distance board: chips and title on one line, the counts, a wide
// picture, then address with distance, hours, phone and hashtags.
import { useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { boldStyle, mediumStyle } from '../../../config/styles/text_style';
import { useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { tr } from '../../../util/i18n';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { FavouriteButton2 } from '../favourite_button';
import { callShop, openShop } from './card_actions';
import { AddressText, CategoryChip, InfoLine, ShopPicture } from './card_parts';
import { TagStrip } from './tag_strip';
import { distanceText, firstPicture, openHoursText, showsBadge, shownShop, tagChips } from './shop_card_rules';

/**
 * The card takes the shop alone, with no mode flags, approval state or selection, so it draws the
 * same layout wherever it stands.
 */
export interface ShopListItem2Props {
  /**
   * Read in full only when the card mounts; after that the card takes nothing but the id from it.
   * A row reused for another shop needs a new key, or it keeps displaying the first one.
   */
  shop: ShopModel;
}

/** Redraws the view whenever the signed-in user changes (a card outside the app frame never does). */
function useRedrawOnSignIn(): void {
  const context = useAppContext();
  // The fallback bloc for a card with no AuthBloc above it. Hooks can't be called conditionally,
  // so useBlocState needs a bloc in either case. Held in state with a lazy initialiser, it is
  // built once per mounted card and stays the same object between renders.
  const [own] = useState(() => new AuthBloc());
  // The returned state is dropped: the call is made for the redraw, not for the value.
  useBlocState(context.tryRead(AuthBloc) ?? own);
}

/** The tall card with a picture across its width, of the second distance board. */
export function ShopListItem2(props: ShopListItem2Props): React.JSX.Element {
  // A sign-in redraws the card but doesn't pick the shown version again, since that sits in state.
  useRedrawOnSignIn();
  // Unlike ShopCard, no approval state is passed on to shownShop here. The tap, the heart, the
  // picture and the texts share this one object, so they agree on the version displayed.
  const [shown] = useState(() => shownShop(props.shop));
  // `shown` keeps its identity for the card's life, so the hours are worked out once per mount;
  // opening hours changed in place would not show.
  const hours = useMemo(() => openHoursText(shown.openingHours), [shown]);
  // A counter whose value is never read. React skips a state update that changes nothing, and
  // `shown` remains the same object, so the heart's callback raises the number (0, 1, 2) to have
  // fields such as the like count read afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Decides both the badge chip and the width of the chip box, which must change together: with a
  // badge, 100 less the 4 gap leaves 48 for each of two chips, the width a lone category chip gets
  // in the narrow box.
  const badge = showsBadge(shown);
  // Undefined when there is no distance to show, and the text is then left out. Here it is plain
  // text; the phone line makes the call.
  const distance = distanceText(shown.distance);
  const id = props.shop.id ?? '';
  // The phone line is a pressable inside the card's own. The innermost one takes the touch, so a
  // tap there calls the shop without also opening it.
  return (
    <Pressable
      accessibilityLabel={shown.title ?? ''}
      testID={`shop-list-item2-${id}`}
      style={styles.card}
      onPress={() => openShop(shown)}
    >
      <View style={styles.header}>
        <View style={badge ? styles.chipsWide : styles.chipsNarrow}>
          {badge ? (
            <>
              <CategoryChip text={shown.badgeText} color={shown.badgeColor} style={styles.flexChip} />
              <View style={styles.gap4} />
            </>
          ) : null}
          <CategoryChip text={shown.category?.name} color={shown.category?.themeColor} style={styles.flexChip} />
        </View>
        <View style={styles.gap5} />
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {shown.title ?? ''}
        </AppText>
        <View style={styles.gap8} />
        <FavouriteButton2 shop={shown} size={18} callback={redraw} />
      </View>
      <View style={styles.counts}>
        <InfoLine icon="assets/icons/active_heart.svg" value={shown.like} testID={`shop-like-${id}`} />
        <View style={styles.gap20} />
        <InfoLine icon="assets/icons/comment_shop.svg" value={shown.comment} size={12.5} />
        <View style={styles.gap20} />
        <InfoLine icon="assets/icons/money.svg" value={shown.minPrice} />
      </View>
      <ShopPicture uri={firstPicture(shown.thumbnails, shown.images)} style={styles.picture} />
      <View style={styles.line}>
        <AppIcon name="assets/icons/marker_shop.svg" size={14} color="#CCCCCC" />
        <View style={styles.gap4} />
        <AddressText shop={shown} style={styles.medium} onPress={() => openShop(shown)} />
        {distance !== undefined ? <AppText style={styles.distance}>{distance}</AppText> : null}
      </View>
      <View style={styles.gap8v} />
      <InfoLine icon="assets/icons/clock_shop.svg" value={hours} medium />
      <View style={styles.gap8v} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('app.shop_item.call')}
        testID={`shop-phone-${id}`}
        onPress={() => callShop(shown.contactPhone)}
      >
        <InfoLine icon="assets/icons/phone_shop.svg" value={shown.contactPhone ?? ''} medium />
      </Pressable>
      <View style={styles.gap10v} />
      <TagStrip chips={tagChips(shown)} chipHeight={20} />
    </Pressable>
  );
}

/**
 * Only the title may shrink in the header row, so a long one is cut with an ellipsis before it
 * pushes the heart out. The picture fills the card inside its 16 side padding: 328 wide on a 360
 * wide card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  chipsWide: { width: 100, height: 20, flexDirection: 'row' },
  chipsNarrow: { width: 48, height: 20, flexDirection: 'row', justifyContent: 'center' },
  flexChip: { flex: 1 },
  title: { ...boldStyle, fontSize: 17, color: '#000000', flexShrink: 1 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { width: '100%', height: 144, marginVertical: 16, borderRadius: 3 },
  line: { flexDirection: 'row', alignItems: 'center' },
  medium: { ...mediumStyle, fontSize: 14, color: '#595959' },
  distance: { ...mediumStyle, fontSize: 14, color: '#000000', marginLeft: 6 },
  gap4: { width: 4 },
  gap5: { width: 5 },
  gap8: { width: 8 },
  gap20: { width: 20 },
  gap8v: { height: 8 },
  gap10v: { height: 10 },
});
