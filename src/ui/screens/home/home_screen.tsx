import { useEffect, useState } from 'react';
import { markFirstContentShown } from '../../../platform/first_content';
import { removeHomeShell } from '../../../platform/home_shell';
import { useBottomBarOnScroll } from '../../hooks/use_bottom_bar_on_scroll';
import { useDrawnNext, useDrawnSteps } from '../../hooks/use_drawn_later';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { homeContext } from '../../../const/values';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { watchRouteOnTop } from '../../../lib/navigator/route_on_top';
import type { BannerModel } from '../../../models/banner_model';
import type { EventModel } from '../../../models/event_model';
import type { LinkModel } from '../../../models/link_model';
import type { ShopModel } from '../../../models/shop_model';
import { Routing } from '../../../util/routing';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { openUnifiedSearch } from '../../widgets/app_bar/open_unified_search';
import { sheetLevelContext } from '../../widgets/app_bar/frame_contexts';
import { BaseScreen } from '../../widgets/base_screen';
import { LinkGridView } from '../../widgets/link_grid_view';
import { EventItem2, eventItem2Height } from '../../widgets/list_item/event_item2';
import { RecommendShopItem2, recommendShopItem2Height } from '../../widgets/list_item/recommend_shop_item2';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { NoResultWidget } from '../../widgets/no_result_widget';
import { RefreshBase } from '../../widgets/refresh_base';
import { openBoard } from '../board/open_board';
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';
import { BannerCarousel } from './banner_carousel';
import { bannerCounterText } from './banner_rules';
import { BannerScreen } from './banner_screen';
import { homeFrame } from './home_frame';
import { HomeFooter } from './home_footer';
import { openBanner } from './open_banner';
import { useHomeData } from './use_home_data';
import { tapTargetGrowth } from '../../widgets/tap_target';

/** The home tab's first page: search entry, board links and banners, recommended shops, events, footer. */
export function HomeScreen(): React.JSX.Element {
  const context = useAppContext();
  const onLinkPress = (link: LinkModel): void => openBoard(context, link);
  const data = useHomeData(onLinkPress);
  const [unfolded, setUnfolded] = useState(false);
  const { width } = useWindowDimensions();
  // The shop row comes a task after the banner block, the event row a task after that, and the
  // footer and the cards out of sight after those, once the page had an idle moment: no draw
  // holds the page for long.
  const rowsShown = useDrawnNext(!data.bannersLoading);
  const eventsShown = useDrawnNext(rowsShown);
  // Under a page pushed over the home (a board opened at once) the cards out of sight wait: drawn
  // there they only held up that page's own drawing and scrolling. The home is not drawn again for
  // being covered: that draw came in the very moment of the push.
  const step = useDrawnSteps(eventsShown, LATER_STEPS, context.route);
  const later = step === LATER_STEPS;

  useEffect(() => {
    homeContext.current = context;
  }, [context]);

  // Said once the cards out of sight are drawn too: the font swap that waits for it then finds
  // every letter of the home, and no face arriving later lays the page out again.
  // A page over the home needs its letters now, not once the home's last cards are drawn.
  const contentDrawn = eventsShown && data.shops !== undefined;
  useEffect(() => {
    if (!contentDrawn) return undefined;
    if (later) {
      markFirstContentShown();
      return undefined;
    }
    return watchRouteOnTop(context.route, (onTop) => {
      if (!onTop) markFirstContentShown();
    });
  }, [contentDrawn, later, context.route]);
  // The page's drawn home stands in until the banner block and the row headings below it are drawn.
  useEffect(() => {
    if (eventsShown) removeHomeShell();
  }, [eventsShown]);

  // Tells the bar only when it should change: every state it is sent redraws the main screen.
  const onScroll = useBottomBarOnScroll();

  const bannerBlock = (): React.JSX.Element => {
    if (data.bannersLoading) return <LoadingIndicator fixedBox />;
    if (data.banners.length === 0) return <NoResultWidget imageOnly />;
    return (
      <View>
        <LinkGridView />
        <View style={styles.separator} />
        <BannerTurns
          banners={data.banners}
          onAll={() => Routing.navigate(sheetLevelContext(context), <BannerScreen banners={data.banners} />)}
        />
      </View>
    );
  };

  return (
    <BaseScreen
      title=""
      isDefaultAppBar={false}
      body={
        <View style={styles.page} testID="home-screen">
          <View style={styles.searchStrip}>
            <Pressable
              accessibilityRole="search"
              accessibilityLabel="찾는 곳이 있으세요?"
              testID="home-search-entry"
              style={styles.searchBox}
              onPress={() => openUnifiedSearch(context, undefined)}
            >
              <AppIcon name="assets/icons/search.png" size={18} />
              <AppText style={styles.searchHint}>찾는 곳이 있으세요?</AppText>
            </Pressable>
          </View>
          <RefreshBase onRefresh={data.refresh} testID="home-refresh">
            <ScrollView alwaysBounceVertical onScroll={onScroll} scrollEventThrottle={16} testID="home-list">
              {bannerBlock()}
              {/* The rest waits for the banners: it would only be pushed down when they arrive. */}
              {!rowsShown ? null : (
                <>
                  <View style={styles.separator} />
                  <AppText style={styles.heading}>추천 업체 골라보기</AppText>
                  <HorizontalRow
                    items={data.shops}
                    testID="home-recommended-shops"
                    loadingHeight={recommendShopItem2Height(width)}
                    render={(shop: ShopModel, index) => <RecommendShopItem2 shop={shop} index={index} />}
                    shown={cardsShown(step)}
                  />
                  {eventsShown ? (
                    <>
                      <View style={styles.separator} />
                      <View style={styles.headingRow}>
                        <AppText style={styles.heading}>할인 이벤트중인 장소</AppText>
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel="이벤트 전체보기"
                          testID="home-events-all"
                          style={tapTargetGrowth(19)}
                          onPress={() =>
                            openLoaded(context, screenLoaders.eventBoard, (m) => <m.EventScreen />, 'the event board')
                          }
                        >
                          <AppText style={styles.more}>전체보기 &gt;</AppText>
                        </Pressable>
                      </View>
                      <HorizontalRow
                        items={data.events}
                        testID="home-events"
                        loadingHeight={eventItem2Height(width)}
                        render={(event: EventModel) => <EventItem2 event={event} />}
                        shown={cardsShown(step)}
                      />
                      {later ? <HomeFooter unfolded={unfolded} onToggle={() => setUnfolded((open) => !open)} /> : null}
                    </>
                  ) : null}
                </>
              )}
            </ScrollView>
          </RefreshBase>
        </View>
      }
    />
  );
}

/** Cards a row draws at first: as many as its width shows (a shop card is 0.4 of the window wide). */
const FIRST_CARDS = 3;
/** Cards each later draw adds to a row; the last draw adds the footer and whatever is left. */
const CARDS_PER_STEP = 4;
/** Later draws: enough for a row of 20 cards, then the footer. */
const LATER_STEPS = 6;

/** Cards a row shows after `step` later draws (all of them after the last). */
const cardsShown = (step: number): number =>
  step === LATER_STEPS ? Number.POSITIVE_INFINITY : FIRST_CARDS + step * CARDS_PER_STEP;

/**
 * A sideways row of cards: loading while none came, the no-result picture when empty. A plain
 * scroll view: a row holds 20 cards at most, too few for a virtual list's measuring to pay. The
 * cards out of sight come a few at a time after the first draw.
 */
function HorizontalRow<T extends { id?: string }>(props: {
  items: readonly T[] | undefined;
  render: (item: T, index: number) => React.JSX.Element;
  testID: string;
  /** As tall as a row of its cards, so the cards take the spinner's place without moving the rest. */
  loadingHeight: number;
  /** How many of the cards are drawn so far. */
  shown: number;
}): React.JSX.Element {
  if (props.items === undefined) return <LoadingIndicator height={props.loadingHeight} />;
  if (props.items.length === 0) return <NoResultWidget imageOnly />;
  const shown = props.items.slice(0, props.shown);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={props.testID}
      // Event cards may hold nothing to tab to: the row itself takes the focus so a keyboard can scroll it.
      tabIndex={0}
    >
      {shown.map((item, index) => (
        <View key={item.id ?? `${props.testID}-${index}`}>{props.render(item, index)}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  searchStrip: homeFrame.searchStrip,
  searchBox: homeFrame.searchBox,
  searchHint: homeFrame.searchHint,
  separator: homeFrame.separator,
  // Drawn 4 + text + 4 high with 4 below, as designed; the tap area reaches 10 further up and
  // 10 further down (into the 4 below and the next 6), so it is 44 points or more.
  counter: {
    alignSelf: 'flex-end',
    marginRight: 16,
    marginTop: -10,
    marginBottom: -6,
    paddingHorizontal: 10,
    paddingVertical: 14,
  },
  counterText: { fontSize: 12, color: '#757575' },
  heading: homeFrame.heading,
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  more: { fontSize: 13, color: '#757575' },
  row: { paddingHorizontal: 10 },
});

// The shown banner's number lives here, so a turn of the carousel redraws the carousel and its
// counter, not the whole home (which goes on turning while another tab is in front).
function BannerTurns({ banners, onAll }: { banners: readonly BannerModel[]; onAll: () => void }): React.JSX.Element {
  const [current, setCurrent] = useState(0);
  const counter = bannerCounterText(current, banners.length);
  return (
    <>
      <BannerCarousel banners={banners} onIndexChange={setCurrent} onOpen={(b) => void openBanner(b)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`배너 ${counter}`}
        testID="home-banner-all"
        style={styles.counter}
        onPress={onAll}
      >
        <AppText style={styles.counterText}>{counter}</AppText>
      </Pressable>
    </>
  );
}
