// The frame of a listing's page: the picture carousel with a see-through bar over it (back, the
// heart, share), the info card with the rows the listing's type uses and its hashtags, and the
// content column the detail screen builds beneath.
import { Ionicons } from '../../widgets/glyph_icons';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { buildConfig } from '../../../const/build_config';
import { ptBody1, ptTitle } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { RecruitModel } from '../../../models/recruit_model';
import { backDetailShop } from '../../../util/detail_sheet';
import { i18n, tr } from '../../../util/i18n';
import { useTopInset } from '../../widgets/app_bar/use_top_inset';
import { AppText } from '../../widgets/app_text';
import { copyWithNotice } from '../../widgets/list_item/card_actions';
import { RecruitFavouriteButton } from '../../widgets/recruit_favourite_button';
import { callNumber } from '../main/detail_sheet/sheet_actions';
import { tagNames } from '../shop/shop_info_rules';
import { shareWebLink } from '../shop/shop_profile_actions';
import { RECRUIT_CAROUSEL_HEIGHT, RecruitCarouselAppBarWidget } from './recruit_carousel_app_bar_widget';
import {
  INFO_ROW_LABELS,
  INFO_ROW_ORDER,
  recruitShareLink,
  rowValue,
  showsRow,
  type RECRUIT_INFO_ENUM,
} from './recruit_profile_rules';

/**
 * The icon boxes, the row labels and the outline and text of the tag chips share this colour, so a
 * change here recolours the whole info card.
 */
const ACCENT = '#582e8e';
// The info card starts this far down, over the lower part of the carousel.
const BODY_TOP = 200;

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * `TAG` is added to the row names because the hashtag line has an icon but is not one of the rows
 * that `showsRow` decides about. Since the record covers the whole union, a row added to
 * `RECRUIT_INFO_ENUM` fails type checking until it has an icon here.
 */
const ROW_ICONS: Record<RECRUIT_INFO_ENUM | 'TAG', { name: IconName; size: number }> = {
  PHONE: { name: 'call', size: 12 },
  SIZE: { name: 'time-outline', size: 14 },
  TIME: { name: 'time-outline', size: 14 },
  ADDRESS: { name: 'location', size: 12 },
  DEPOSIT: { name: 'archive', size: 12 },
  MONTHLY_RENTAL_FEE: { name: 'git-network-outline', size: 12 },
  THEMA: { name: 'archive', size: 12 },
  PREMIUM: { name: 'diamond-outline', size: 12 },
  CATEGORY: { name: 'git-network-outline', size: 12 },
  TAG: { name: 'pricetag', size: 12 },
};

/**
 * The frame holds no listing state of its own: everything shown comes in through these props, so
 * the same frame serves the page before and after the listing has loaded.
 */
export interface RecruitProfileBaseScreenProps {
  title: string;
  child: ReactNode;
  images: readonly string[];
  /**
   * Undefined until the listing has loaded. The card then shows the rows for an unknown type with
   * empty values, the bar leaves out the heart, and the share link comes out as null.
   */
  listing: RecruitModel | undefined;
  /** The page's one scroll view's handlers: the detail screen pages its comments by them. */
  scrollProps: Pick<ScrollViewProps, 'onScroll' | 'onLayout' | 'onContentSizeChange' | 'scrollEventThrottle'>;
}

/**
 * Called without a row it falls back to the `TAG` icon, which is how the hashtag line gets its
 * icon: `InfoCard` gives `RowLabel` a label but no row. It uses no hooks, so it can be called as a
 * plain function.
 */
export function renderIcon(row?: RECRUIT_INFO_ENUM): React.JSX.Element {
  const icon = ROW_ICONS[row ?? 'TAG'];
  return (
    <View style={styles.iconBox}>
      <Ionicons name={icon.name} size={icon.size} color="#FFFFFF" />
    </View>
  );
}

/**
 * The label column has a fixed width of 110, so the values of the rows line up whatever the
 * language. A label too long for it is cut to one line instead of pushing the value aside.
 */
function RowLabel(props: { row?: RECRUIT_INFO_ENUM; label: string }): React.JSX.Element {
  const theme = useAppTheme();
  // Korean keeps the style's own line height; other languages sit tighter.
  const tight = i18n.language === 'ko' ? undefined : { lineHeight: ptBody1(theme).fontSize };
  return (
    <View style={styles.label}>
      {renderIcon(props.row)}
      <AppText style={[ptBody1(theme), styles.labelText, tight]} numberOfLines={1}>
        {props.label}
      </AppText>
    </View>
  );
}

/** One row: its label with the icon, and the value; the phone and the address are tappable. */
export function renderItemTitle(row: RECRUIT_INFO_ENUM, label: string, value: string): React.JSX.Element {
  // This returns an element and does not call `InfoRow` directly, because `InfoRow` uses a hook
  // and the number of rows changes with the type: 4 while loading, then 6 for a `SHOP_SALES`
  // listing. Hooks called straight from the loop would change in number between renders. The key
  // is set here because `InfoCard` maps over the rows.
  return <InfoRow key={row} row={row} label={label} value={value} />;
}

function InfoRow(props: { row: RECRUIT_INFO_ENUM; label: string; value: string }): React.JSX.Element {
  const theme = useAppTheme();
  const { row, value } = props;
  // Only two rows act on a tap, and both use the text on display: the phone row calls the number,
  // the address row copies the address as `rowValue` shortened it. The other rows get undefined,
  // which makes them a plain view below, so they are not announced as buttons.
  const onPress =
    row === 'PHONE' ? () => callNumber(value) : row === 'ADDRESS' ? () => copyWithNotice(value) : undefined;
  // Built once and placed in either branch, so a value has the same style, two-line limit and test
  // id whether or not it can be tapped.
  const text = (
    <AppText style={[ptBody1(theme), styles.value]} numberOfLines={2} testID={`recruit-info-${row}-value`}>
      {value}
    </AppText>
  );
  return (
    <View style={styles.row} testID={`recruit-info-${row}`}>
      <RowLabel row={row} label={props.label} />
      {onPress === undefined ? (
        <View style={styles.valueBox}>{text}</View>
      ) : (
        <Pressable
          style={styles.valueBox}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={row === 'PHONE' ? `${value} 전화하기` : `${value} 주소 복사`}
          testID={`recruit-info-${row}-tap`}
        >
          {text}
        </Pressable>
      )}
    </View>
  );
}

/** The row of `row` for this listing, or nothing when the listing's type does not use it. */
export function renderRowDes(row: RECRUIT_INFO_ENUM, listing: RecruitModel | undefined): React.JSX.Element | null {
  // A listing that has not loaded has no type, which leaves PHONE, ADDRESS, THEMA and CATEGORY.
  // When a `RECRUIT` listing arrives TIME joins them; a `SHOP_SALES` listing drops THEMA and
  // CATEGORY and brings in SIZE, DEPOSIT, MONTHLY_RENTAL_FEE and PREMIUM.
  if (!showsRow(row, listing?.type)) return null;
  return renderItemTitle(row, tr(INFO_ROW_LABELS[row]), rowValue(row, listing));
}

/**
 * Goes through the rows in the fixed order and lets React skip the nulls of those the type does
 * not use. The hashtag line always closes the card, with its chips beneath it when there are
 * names.
 */
function InfoCard({ listing }: { listing: RecruitModel | undefined }): React.JSX.Element {
  // The chip keys join the name with its index, because a listing may carry the same tag name
  // twice and the name alone would then give two children one key.
  const names = tagNames(listing);
  return (
    <View style={styles.card} testID="recruit-info-card">
      {INFO_ROW_ORDER.map((row) => renderRowDes(row, listing))}
      <View style={[styles.row, styles.lastRow]}>
        <RowLabel label={tr('app.create_recruit.tag')} />
      </View>
      {names.length > 0 ? (
        <View style={styles.chips} testID="recruit-tags">
          {names.map((name, index) => (
            <View key={`${name}-${index}`} style={styles.chip}>
              <AppText style={styles.chipText}>{name}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The child is only an icon, so `label` is what a screen reader announces. The heart in the bar
 * borrows the box's style but not this component, as `RecruitFavouriteButton` is placed in a plain
 * view.
 */
function SmallBox(props: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.smallBox}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * Lies over the carousel by absolute position and is rendered after it, so it is drawn on top. It
 * sits inside the scrolled content, so it moves away with the pictures. The top inset is added as
 * padding to keep the buttons clear of the status bar.
 */
function TopBar(props: { title: string; listing: RecruitModel | undefined }): React.JSX.Element {
  const context = useAppContext();
  const theme = useAppTheme();
  const top = useTopInset();
  // A ref and not state: a second tap must see the flag at once, before any render, and nothing on
  // screen depends on it.
  const sharing = useRef(false);
  const share = (): void => {
    if (sharing.current) return;
    sharing.current = true;
    // `finally` clears the flag whether sharing succeeds or fails; otherwise one failed share
    // would leave the button dead for as long as the bar is mounted. The link is null for a
    // listing without an id, and that null is handed on to `shareWebLink`.
    void shareWebLink(recruitShareLink(buildConfig().webBaseUrl, props.listing)).finally(() => {
      sharing.current = false;
    });
  };
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="recruit-profile-bar">
      <SmallBox label="뒤로" testID="recruit-profile-back" onPress={() => backDetailShop(context)}>
        <Ionicons name="arrow-back" size={18} color="#000000" />
      </SmallBox>
      <AppText style={[ptTitle(theme), styles.title]} numberOfLines={1} testID="recruit-profile-title">
        {props.title}
      </AppText>
      {props.listing !== undefined ? (
        <View style={styles.smallBox}>
          <RecruitFavouriteButton recruit={props.listing} compact />
        </View>
      ) : null}
      <SmallBox label="공유" testID="recruit-profile-share" onPress={share}>
        <Ionicons name="share-social" size={16} color="#000000" />
      </SmallBox>
    </View>
  );
}

/**
 * Pictures, info card and `child` share this one scroll view, so the handlers in `scrollProps`
 * measure the whole page and not just the content column. A second vertical scroll view inside
 * `child` would take those events away from them. The body follows the head in the tree, which
 * lets the card be drawn over the carousel.
 */
export function RecruitProfileBaseScreen(props: RecruitProfileBaseScreenProps): React.JSX.Element {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      {...props.scrollProps}
      testID="recruit-profile-scroll"
    >
      <View style={styles.head}>
        <RecruitCarouselAppBarWidget images={props.images} />
        <TopBar title={props.title} listing={props.listing} />
      </View>
      <View style={styles.body}>
        <InfoCard listing={props.listing} />
        {props.child}
      </View>
    </ScrollView>
  );
}

/**
 * The title is white and lies on whatever picture is showing, so the shadow sets its letters off
 * from a light one.
 */
const textShadow = { textShadowColor: '#AB4E46', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 3 };

/**
 * `body` starts at `BODY_TOP` through its margin: with a carousel 300 high the margin would be 200
 * - 300 = -100, pulling the card up over the picture. `head` has the carousel's height for the
 * same sum to hold, so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 70 },
  head: { height: RECRUIT_CAROUSEL_HEIGHT },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  smallBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, color: '#FFFFFF', ...textShadow },
  body: { marginTop: BODY_TOP - RECRUIT_CAROUSEL_HEIGHT, paddingHorizontal: 8 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingBottom: 12,
    marginBottom: 12,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 0.3,
    borderBottomColor: '#00000020',
  },
  lastRow: { borderBottomWidth: 0 },
  label: { width: 110, flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: {
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { flexShrink: 1, fontWeight: '700', color: ACCENT },
  valueBox: { flex: 1, paddingVertical: 8 },
  value: { fontWeight: '700', color: '#000000' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 25,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ACCENT,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, color: ACCENT, textAlign: 'center' },
});
