import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBloc, useBlocStateLater } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ShopModel } from '../../../models/shop_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { backDetailShop } from '../../../util/detail_sheet';
import { showToast } from '../../../util/toast';
import { useBlockedUsers } from '../../hooks/use_blocked_users';
import { useTopInset } from '../../widgets/app_bar/use_top_inset';
import { snapItemStyle, snapProps } from '../../widgets/snap_scroll/scroll_snap';
import { CAROUSEL_HEIGHT } from './carousel_app_bar_widget';
import { ProfileHeaderBlock, ProfileTabBar, ProfileTopBar, TAB_BAR_HEIGHT, TOOLBAR_HEIGHT } from './profile_header';
import { ShopInfoTab } from './shop_info_tab';
import type * as ReviewTab from './shop_review_tab';
import { headerPhase, type HeaderPhase } from './shop_profile_rules';
import { useProfileShop } from './use_profile_shop';

export interface ShopProfileScreen2Props {
  shopId: string;
  shop?: ShopModel | null;
}

// Until the header has been measured: the carousel, a one-line title, the actions and the band.
const ESTIMATED_HEADER = CAROUSEL_HEIGHT + 57 + 80 + 10;
// Browsers report no end of a sideways scroll: the tab counts as chosen once scrolling has rested.
const SCROLL_REST_MS = 120;

/**
 * A shop's profile: the header (carousel, title, actions) collapses as either tab scrolls, down to
 * a bar with the tab labels pinned under it; once the content scrolls on, the bar shows the title,
 * share and the heart. The tabs switch by a tap on their label or a sideways swipe.
 */
/**
 * A page covered by another is laid out 0 × 0 in the browser: its sizes then say nothing, and
 * taking them would draw the whole profile again as it is covered, and again as it shows.
 */
function isCovered(event: LayoutChangeEvent): boolean {
  const { width, height } = event.nativeEvent.layout;
  return width === 0 && height === 0;
}

export function ShopProfileScreen2({ shopId, shop }: ShopProfileScreen2Props): React.JSX.Element {
  const context = useAppContext();
  const { width, height } = useWindowDimensions();
  const topInset = useTopInset();
  // A new signed-in user redraws the page (the hearts, later the review tab); it loads nothing.
  useBlocStateLater(useBloc(AuthBloc));
  const profile = useProfileShop(shopId, shop);
  const [tab, setTab] = useState(0);
  const [header, setHeader] = useState(ESTIMATED_HEADER);
  const [viewport, setViewport] = useState(height);
  const [pageHeights, setPageHeights] = useState<readonly [number, number]>([0, 0]);
  const [phase, setPhase] = useState<HeaderPhase>('open');
  // Remounting the review tab starts it again at its first page.
  const [reviewRun, setReviewRun] = useState(0);
  // The review tab is built when first looked at (its label tapped, or the pages swiped toward it):
  // building it with the profile made the first open longer for a tab most never see.
  const [reviewsWanted, setReviewsWanted] = useState(false);
  const pager = useRef<ScrollView>(null);
  // The review tab pages by this page's scroll: it sits inside it.
  const reviewScroll: ReviewTab.ReviewScrollRelay = useRef(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const barHeight = TOOLBAR_HEIGHT + topInset;
  const collapseAt = Math.max(0, header - barHeight);

  useBlockedUsers(() => {
    showToast('성공적인 차단');
    setReviewRun((n) => n + 1);
  });
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const next = headerPhase(event.nativeEvent.contentOffset.y, collapseAt);
    setPhase((before) => (before === next ? before : next));
    if (tab === 1) reviewScroll.current?.onScroll(event);
  };
  const select = (index: number): void => {
    if (index === 1) setReviewsWanted(true);
    setTab(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const settleOn = (x: number): void => {
    if (width > 0) setTab(Math.max(0, Math.min(1, Math.round(x / width))));
  };
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    if (x > 0) setReviewsWanted(true);
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settleOn(x), SCROLL_REST_MS);
  };
  const measurePage = (index: 0 | 1) => (event: LayoutChangeEvent) => {
    if (isCovered(event)) return;
    const measured = event.nativeEvent.layout.height;
    setPageHeights((before) => {
      if (before[index] === measured) return before;
      return index === 0 ? [measured, before[1]] : [before[0], measured];
    });
  };
  // The tab is never shorter than the room under the pinned bar, so every tab can collapse the header.
  const pagerHeight = Math.max(pageHeights[tab], viewport - barHeight - TAB_BAR_HEIGHT);
  const back = (): void => backDetailShop(context);
  // The heart likes the shop itself, also while its approved version shows in its place.
  const heartShop = profile.loaded ?? profile.shown;

  return (
    <View style={styles.page} testID="shop-profile-screen">
      <ScrollView
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          if (isCovered(event)) return;
          setViewport(event.nativeEvent.layout.height);
          reviewScroll.current?.onLayout(event);
        }}
        onContentSizeChange={(contentWidth, contentHeight) => {
          if (tab === 1) reviewScroll.current?.onContentSizeChange(contentWidth, contentHeight);
        }}
        testID="shop-profile-scroll"
      >
        <ProfileHeaderBlock
          shop={profile.shown}
          heartShop={heartShop}
          shopId={shopId}
          width={width}
          onLayout={(event) => {
            if (!isCovered(event)) setHeader(event.nativeEvent.layout.height);
          }}
        />
        <ProfileTabBar selected={tab} onSelect={select} />
        <ScrollView
          ref={pager}
          horizontal
          style={{ height: pagerHeight }}
          contentContainerStyle={styles.pagerContent}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) => settleOn(event.nativeEvent.contentOffset.x)}
          onScroll={onPagerScroll}
          scrollEventThrottle={16}
          testID="shop-profile-pages"
          {...snapProps('x', width, true)}
        >
          <View style={[{ width }, snapItemStyle('start')]} onLayout={measurePage(0)} testID="shop-profile-page-0">
            <ShopInfoTab profile={profile} />
          </View>
          <View style={[{ width }, snapItemStyle('start')]} onLayout={measurePage(1)} testID="shop-profile-page-1">
            {reviewsWanted ? (
              <LaterReviewTab key={reviewRun} profile={profile} shopId={shopId} scrollRelay={reviewScroll} />
            ) : null}
          </View>
        </ScrollView>
      </ScrollView>
      <ProfileTopBar
        phase={phase}
        shop={profile.shown}
        heartShop={heartShop}
        shopId={shopId}
        topInset={topInset}
        onBack={back}
      />
      {phase === 'open' ? null : (
        <View style={[styles.pinned, { top: barHeight }]} testID="shop-profile-pinned-tabs">
          <ProfileTabBar selected={tab} onSelect={select} idPrefix="pinned-" />
        </View>
      )}
    </View>
  );
}

// The review tab's code runs when the tab is first wanted: most openings never look at it.
function LaterReviewTab(props: ReviewTab.ShopReviewTabProps): React.JSX.Element {
  const { ShopReviewTab } = require('./shop_review_tab') as typeof ReviewTab;
  return <ShopReviewTab {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  pagerContent: { alignItems: 'flex-start' },
  pinned: { position: 'absolute', left: 0, right: 0 },
});
