// The card of a shop-for-sale listing: the picture with its heart and call button, the date, area
// and size line with the owner's menu, the rent, deposit and premium chips, and the title.
import { Ionicons } from '../glyph_icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { tr } from '../../../util/i18n';
import { AppText } from '../app_text';
import { RetryingImage } from '../image/retrying_image';
import { ShopSalesFavouriteButton } from '../recruit_favourite_button';
import { KeywordText } from './keyword_text';
import { callListing, openListing } from './listing_actions';
import { ListingOwnerMenu } from './listing_owner_menu';
import { listingDate, salesAreaText, salesPicture } from './recruit_card_rules';
import type { RecruitItemProps } from './recruit_item';

/**
 * The label is a translation key, put through tr here, while the value is shown as it is. A
 * missing value leaves the text blank but keeps the coloured square, so the three chips hold their
 * places. A long value is cut to one line instead of making the row taller.
 */
function ValueChip(props: { label: string; value: string | undefined; colour: string }): React.JSX.Element {
  return (
    <View style={styles.chip}>
      <View style={[styles.chipSquare, { backgroundColor: props.colour }]}>
        <AppText style={styles.chipLabel}>{tr(props.label)}</AppText>
      </View>
      <AppText style={styles.chipValue} numberOfLines={1}>
        {props.value ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Three touch areas share the card. A press goes to the innermost one under the finger, so calling
 * from the picture does not also open the listing; a press elsewhere on the card falls through to
 * the outer area and opens it.
 */
export function ShopSalesItem(props: RecruitItemProps): React.JSX.Element {
  const { recruit } = props;
  // The id is used here just to build test ids, so an empty string is enough for a listing without
  // one.
  const id = recruit.id ?? '';
  // Missing and empty sizes are treated alike, and both drop the last part of the line together
  // with its bar. A size of 30 ends the line with ' | 30 ', while no size ends it after the area.
  const size = recruit.size ?? '';
  // An empty search word becomes undefined, so the title gets one single form of "no keyword".
  const keyword = props.keyword === undefined || props.keyword === '' ? undefined : props.keyword;
  // The outer area is not accessible on purpose: as one accessible element it would hide the
  // heart, call button and menu inside it from a screen reader. The title therefore has its own
  // button with the same action, labelled with the listing's title.
  return (
    <Pressable
      accessible={false}
      testID={`shop-sales-item-${id}`}
      style={styles.card}
      onPress={() => openListing(recruit)}
    >
      <View style={styles.pictureBox}>
        <RetryingImage uri={salesPicture(recruit)} style={styles.picture} testID={`shop-sales-item-${id}-picture`} />
        <View style={styles.heart}>
          <ShopSalesFavouriteButton recruit={recruit} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('app.create_recruit.contact_us')}
          testID={`shop-sales-item-${id}-call`}
          style={styles.call}
          onPress={() => callListing(recruit)}
        >
          <Ionicons name="call" size={20} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.dateLine}>
          <AppText style={styles.dateText} numberOfLines={1}>
            {`${listingDate(recruit, 'yyyy.MM.dd')} | ${salesAreaText(recruit)}${size === '' ? '' : ` | ${size} `}`}
          </AppText>
          <ListingOwnerMenu recruit={recruit} onDelete={props.onDelete} onRefresh={props.onRefresh} link={props.link} />
        </View>
        <View style={styles.chips}>
          <ValueChip label="app.recruit_item.monthly_rental_fee" value={recruit.montlyRentalFee} colour="#2196F3" />
          <ValueChip label="app.recruit_item.deposit" value={recruit.deposit} colour="#8BC34A" />
          <ValueChip label="app.recruit_item.premium" value={recruit.premium} colour="#F44336" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={recruit.title ?? ''}
          testID={`shop-sales-item-${id}-open`}
          onPress={() => openListing(recruit)}
        >
          <KeywordText
            text={recruit.title}
            keyword={keyword}
            style={styles.title}
            testID={`shop-sales-item-${id}-title`}
          />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The picture box has a fixed size and clips its corners, and the heart and call button are placed
 * against its right edge. In the date line the text takes the spare width, which pushes the menu
 * to the end. The chips share their row equally through flex 1.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, backgroundColor: '#FFFFFF' },
  pictureBox: { width: 110, height: 100, borderRadius: 4, overflow: 'hidden' },
  picture: { width: 110, height: 100 },
  heart: { position: 'absolute', top: 6, right: 6 },
  call: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 12 },
  // Above the chips under it, so the owner menu that drops from it takes the taps.
  dateLine: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  dateText: { flex: 1, fontSize: 13, color: '#707070' },
  chips: { flexDirection: 'row', gap: 4, marginTop: 13 },
  chip: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chipSquare: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  chipLabel: { fontSize: 12, color: '#FFFFFF' },
  chipValue: { flex: 1, marginLeft: 4, fontSize: 13, color: '#000000' },
  title: { marginTop: 13, fontSize: 16, fontWeight: 'bold', color: '#000000' },
});
