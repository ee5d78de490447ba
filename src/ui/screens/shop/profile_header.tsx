/*
 * Draws the top of a shop's profile: the header block that scrolls away, the tab labels, and the
 * bar laid over the page. The parts keep no page state of their own: phase, selected tab and
 * records come in as props, and taps and layout go back through callbacks. The shop shown and the
 * shop the heart likes travel separately, and either may be undefined, in which case texts are
 * empty and the heart is left out. The action row and the top bar both share through the same
 * hook.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { boldStyle, ptBody1 } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { AppIcon, type AppIconName } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { Divider } from '../../widgets/divider';
import { FavouriteButton } from '../../widgets/favourite_button';
import { CarouselAppBarWidget } from './carousel_app_bar_widget';
import { callShop, openDirections, shareShop } from './shop_profile_actions';
import type { HeaderPhase } from './shop_profile_rules';

/**
 * Height without the top inset, which ProfileTopBar adds to it.
 */
export const TOOLBAR_HEIGHT = 56;
/**
 * The tab bar's style takes its height from here, so code that positions things around the tabs
 * should use this constant too.
 */
export const TAB_BAR_HEIGHT = 48;
/**
 * The order is the contract: selected and onSelect speak in these indexes, 0 for 정보 and 1 for 리뷰.
 * The labels also serve as React keys, so they must differ.
 */
export const TAB_LABELS = ['정보', '리뷰'] as const;

/** One share at a time: a second tap while the share sheet is up sends nothing. */
function useShare(shop: ShopModel | undefined, shopId: string): () => void {
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees true. Each component that calls the hook has its own flag.
  const busy = useRef(false);
  return () => {
    if (busy.current) return;
    busy.current = true;
    // Clearing in finally covers a rejected share as well; otherwise one failure would leave the
    // button dead until the component is mounted again.
    void shareShop(shop, shopId).finally(() => {
      busy.current = false;
    });
  };
}

/** What shrinks away as the page scrolls: the carousel, the title, the actions and a band. */
export function ProfileHeaderBlock(props: {
  /**
   * While undefined, the carousel gets empty lists and the title an empty text, so the block still
   * draws.
   */
  shop: ShopModel | undefined;
  /** The record the heart likes: the shop itself, also while its approved version shows. */
  heartShop: ShopModel | undefined;
  /**
   * Kept apart from the shop so that sharing has an id even while the record is undefined.
   */
  shopId: string;
  width: number;
  /**
   * Reports the measured size of the whole block, band included. The height has to be measured
   * because the title may take one line or two.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}): React.JSX.Element {
  const { shop } = props;
  return (
    <View onLayout={props.onLayout} style={styles.block} testID="shop-profile-header">
      <CarouselAppBarWidget images={shop?.images ?? []} thumbnails={shop?.thumbnails ?? []} width={props.width} />
      <View style={styles.titleBox}>
        <AppText style={[boldStyle, styles.title]} numberOfLines={2} testID="shop-profile-title">
          {shop?.title ?? ''}
        </AppText>
      </View>
      <View style={styles.line} />
      <ActionRow shop={shop} heartShop={props.heartShop} shopId={props.shopId} />
      <Divider height={10} />
    </View>
  );
}

/**
 * Four cells of equal width. Calling, directions and sharing are handled by the cell's own tap;
 * the heart cell gets no onTap, so the press belongs to the FavouriteButton inside it.
 */
function ActionRow(props: {
  shop: ShopModel | undefined;
  /**
   * While undefined, an empty box of the same size as the other icons' boxes holds the heart's
   * place.
   */
  heartShop: ShopModel | undefined;
  shopId: string;
}): React.JSX.Element {
  const { shop, heartShop } = props;
  // Read during render because a hook cannot be called from the tap handler that needs the
  // context.
  const context = useAppContext();
  const share = useShare(shop, props.shopId);
  return (
    <View style={styles.actions} testID="shop-profile-actions">
      <ActionCell label="전화" icon="assets/icons/phone.png" testID="profile-call" onTap={() => callShop(shop)} />
      <ActionCell
        label="찜하기"
        iconWidget={
          heartShop === undefined ? (
            <View style={styles.heartBox} />
          ) : (
            <FavouriteButton shop={heartShop} isIcon size={28} />
          )
        }
      />
      <ActionCell
        label="길찾기"
        icon="assets/icons/direction.png"
        testID="profile-directions"
        onTap={() => openDirections(context, shop)}
      />
      <ActionCell label="공유" icon="assets/icons/ic-share.png" testID="profile-share" isLast onTap={share} />
    </View>
  );
}

/** One quarter of the row: the icon over its label, a thin line before the next cell. */
function ActionCell(props: {
  label: string;
  icon?: AppIconName;
  /**
   * Wins over icon when both are given.
   */
  iconWidget?: React.JSX.Element;
  isLast?: boolean;
  /**
   * Decides what the cell is: with it a button, without it a plain view.
   */
  onTap?: () => void;
  /**
   * Reaches the screen only together with onTap.
   */
  testID?: string;
}): React.JSX.Element {
  const theme = useAppTheme();
  // Built once and put into either wrapper below. With neither an icon nor a widget, the 36 by 36
  // box stays empty and the label keeps its place.
  const body = (
    <>
      {props.iconWidget ?? (
        <View style={styles.heartBox}>
          {props.icon !== undefined ? <AppIcon name={props.icon} size={28} color="#2D343D" /> : null}
        </View>
      )}
      <AppText style={[ptBody1(theme), styles.actionLabel]}>{props.label}</AppText>
    </>
  );
  // The line is the cell's right border, so the last cell goes without: four cells, three lines.
  const edge = props.isLast === true ? null : styles.separated;
  // No button role and no press handling here, so a widget with its own touch is not nested in a
  // second button.
  if (props.onTap === undefined) return <View style={[styles.cell, edge]}>{body}</View>;
  return (
    <Pressable
      style={[styles.cell, edge]}
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {body}
    </Pressable>
  );
}

/** The two tab labels, each half the width, the selected one dark with its indicator. */
export function ProfileTabBar(props: {
  /**
   * Index into TAB_LABELS; a value outside it leaves both tabs unselected.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** Sets the pinned copy's test ids apart from the labels in the page. */
  idPrefix?: string;
}): React.JSX.Element {
  const theme = useAppTheme();
  // With 'pinned-', for example, the first tab becomes 'pinned-shop-profile-tab-0'; without a
  // prefix the ids stay plain.
  const prefix = props.idPrefix ?? '';
  return (
    <View style={styles.tabBar} accessibilityRole="tablist" testID={`${prefix}shop-profile-tabs`}>
      {TAB_LABELS.map((label, index) => {
        // Drives the label's colour, the indicator and the state told to assistive technology. The
        // indicator is drawn for both tabs and merely gains its colour, so selecting a tab moves
        // nothing.
        const selected = index === props.selected;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => props.onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`${prefix}shop-profile-tab-${index}`}
          >
            <AppText style={[ptBody1(theme), styles.tabLabel, { color: selected ? '#2D343D' : '#757575' }]}>
              {label}
            </AppText>
            <View style={[styles.indicator, selected && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The icon has no text of its own, so label is what a screen reader announces.
 */
function BarButton(props: {
  icon: AppIconName;
  color: string;
  label: string;
  testID: string;
  onPress: () => void;
  size?: number;
  /**
   * Replaces the default style instead of adding to it, so a caller's style must bring its own
   * size and centring, as roundBack does.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Pressable
      style={props.style ?? styles.barButton}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <AppIcon name={props.icon} size={props.size ?? 24} color={props.color} />
    </Pressable>
  );
}

/**
 * The bar over the top of the page: a round back button while the header is open or collapsing,
 * and once the content scrolls beneath the collapsed header, the compact bar with the title, share
 * and the heart.
 */
export function ProfileTopBar(props: {
  /**
   * 'compact' switches to the full bar; 'collapsed' keeps the round button and gives the frame a
   * white background; any other phase leaves the frame see-through.
   */
  phase: HeaderPhase;
  shop: ShopModel | undefined;
  heartShop: ShopModel | undefined;
  shopId: string;
  topInset: number;
  onBack: () => void;
}): React.JSX.Element {
  // Called before the branch on phase although the compact bar alone uses it: hooks must run in
  // the same order on every render, and the phase changes while scrolling.
  const share = useShare(props.shop, props.shopId);
  const { phase, shop, heartShop } = props;
  // The height includes the padding, so the inset counts in both: an inset of 44 gives a height of
  // 100, with 56 left for the buttons below it.
  const frame = [styles.topBar, { paddingTop: props.topInset, height: TOOLBAR_HEIGHT + props.topInset }];
  // box-none lets the frame itself ignore touches, so a tap beside the round button reaches the
  // page beneath, while the button still works.
  if (phase !== 'compact') {
    return (
      <View style={[frame, phase === 'collapsed' && styles.white]} pointerEvents="box-none" testID="shop-profile-bar">
        <BarButton
          style={styles.roundBack}
          icon="assets/icons/arrow_left.svg"
          size={22}
          color="#FFFFFF"
          label="뒤로"
          testID="profile-round-back"
          onPress={props.onBack}
        />
      </View>
    );
  }
  // Without box-none, this bar takes the touches that land on it instead of passing them to the
  // content scrolling underneath. The title fills the width the buttons leave, and gets the
  // heart's share when there is no heart.
  return (
    <View style={[frame, styles.white, styles.compact]} testID="shop-profile-compact-bar">
      <BarButton
        icon="assets/icons/arrow_left.svg"
        color="#000000"
        label="뒤로"
        testID="profile-bar-back"
        onPress={props.onBack}
      />
      <AppText style={[boldStyle, styles.barTitle]} numberOfLines={1} testID="profile-bar-title">
        {shop?.title ?? ''}
      </AppText>
      <BarButton
        icon="assets/icons/ic-share.png"
        color="#2D343D"
        label="공유"
        testID="profile-bar-share"
        onPress={share}
      />
      {heartShop !== undefined ? <FavouriteButton shop={heartShop} isIcon size={28} /> : null}
    </View>
  );
}

/**
 * topBar is absolute, so it covers the page without pushing it down. It is a column by default,
 * where justifyContent centres the round button vertically; compact makes it a row, where
 * alignItems takes over that job. The cells and tabs share their width through flex: 1, and the
 * tab indicator is absolute so that it takes no room from the label.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  titleBox: { paddingHorizontal: 20, paddingVertical: 14, alignItems: 'center' },
  title: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DADADA', marginHorizontal: 16 },
  actions: { flexDirection: 'row', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 60 },
  separated: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#C4C4C4' },
  heartBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { fontSize: 13, lineHeight: 19, marginTop: 2, color: '#2D343D' },
  tabBar: { flexDirection: 'row', height: TAB_BAR_HEIGHT, backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADADA',
  },
  tabLabel: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  indicatorOn: { backgroundColor: '#2D343D' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center', paddingHorizontal: 8 },
  white: { backgroundColor: '#FFFFFF' },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADADA',
  },
  roundBack: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, fontSize: 18, lineHeight: 26, marginHorizontal: 4 },
});
