/*
 * Shows the boards as swipeable pages under a strip of tabs, either as the main screen's board tab
 * or as a pushed screen. One TabController joins the two: a tab press or a swipe moves it, and its
 * listener copies the new index into state, which marks the tab and lets the page be built. The
 * links are read once, at the first draw, so an index means the same board in the strip, the pages
 * and the controller for as long as the container lives.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ptBody1 } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { tabControllerCart } from '../../../const/values';
import { TabController } from '../../../lib/controllers/tab_controller';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import type { LinkModel } from '../../../models/link_model';
import { LinkBloc } from '../../../providers/bloc/link_bloc';
import { ScreenBloc } from '../../../providers/bloc/screen_bloc';
import { NotOnBoardPageEvent, OnBoardPageEvent } from '../../../providers/event/screen_event';
import { AppText } from '../../widgets/app_text';
import { TOOLBAR_HEIGHT } from '../../widgets/app_bar/custom_app_bar_rules';
import { useTopInset } from '../../widgets/app_bar/use_top_inset';
import { SwipePages } from '../../widgets/swipe_pages/swipe_pages';
import { SelectedInViewStrip } from '../../widgets/selected_in_view_strip';
import { BoardPage } from './board_page';
import { markBoardTabShown } from './board_tab_first_page';
import { boardLinks, startTabIndex, tabStripScrolls } from './massage_home_screen_rules';

/**
 * Used for the strip and for each tab in it, so that the selected tab's bottom border lies on the
 * strip's lower edge.
 */
export const TAB_STRIP_HEIGHT = 45;

export interface MassageHomeScreenProps {
  /**
   * The board to start on. It has no effect on the board tab, which starts on the first link.
   */
  link: LinkModel;
  /** Switches the main screen to the home tab; the boards' back buttons run it. */
  onJumpHome?: () => void;
  /** The same action under its other name; `onJumpHome` wins when both are given. */
  onBack?: () => void;
  /** "CART" for the main screen's board tab; absent for a pushed container. */
  tabName?: string;
}

/** The board container: one tab and one page per board link, as the links stood when it opened. */
export function MassageHomeScreen(props: MassageHomeScreenProps): React.JSX.Element {
  const linkBloc = useBloc(LinkBloc);
  const screenBloc = useBloc(ScreenBloc);
  const { width } = useWindowDimensions();
  const top = useTopInset();
  // One snapshot of the links: the tabs and the pages always pair up.
  const [links] = useState(() => boardLinks(linkBloc.state.listLink));
  // Made in the state's initializer so that one controller lasts through every redraw. The board
  // tab also puts its controller in tabControllerCart there, which lets code outside this
  // component change the board. A pushed container leaves that ref alone.
  const [controller] = useState(() => {
    const cart = props.tabName === 'CART';
    const made = new TabController(links.length, cart ? 0 : startTabIndex(links, props.link));
    if (cart) tabControllerCart.current = made;
    return made;
  });
  const [index, setIndex] = useState(controller.index);
  // Pages are made when first shown and kept, so a board keeps its list when the user comes back.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const onBack = props.onJumpHome ?? props.onBack;

  const inTab = props.tabName === 'CART';
  // While the board tab is mounted it counts as shown, and askBoardTabFirstPage then sends
  // nothing. A pushed container is not counted, so it does not hold back the request for a tab not
  // yet built.
  useEffect(() => (inTab ? markBoardTabShown() : undefined), [inTab]);

  // The two events must stay paired: opening takes one from the screen count and closing gives it
  // back, so from 0 it goes to -1 and returns to 0.
  useEffect(() => {
    screenBloc.add(new NotOnBoardPageEvent());
    return () => screenBloc.add(new OnBoardPageEvent());
  }, [screenBloc]);

  useEffect(
    () =>
      controller.addListener((next) => {
        setIndex(next);
        // Adds the board by making a new set, since React compares state by identity and would
        // miss a change made in place. A board already opened returns the same set. With {0}
        // opened, moving to 2 gives {0, 2}, and going back to 0 changes nothing.
        setOpened((before) => (before.has(next) ? before : new Set([...before, next])));
      }),
    [controller],
  );

  return (
    <View style={styles.frame} testID="massage-home-screen">
      <SwipePages
        controller={controller}
        width={width}
        pageKey={(i) => links[i]?.id ?? `board-${i}`}
        renderPage={(i) => {
          const link = links[i];
          // A board not yet opened draws nothing inside its page, so its code and requests wait
          // until the controller first comes to it.
          return link !== undefined && opened.has(i) ? <BoardPage link={link} onBack={onBack} /> : null;
        }}
        testID="board-pages"
        pageTestID="board-page"
      />
      <View style={[styles.stripHolder, { top: TOOLBAR_HEIGHT + top }]}>
        <BoardTabStrip links={links} selected={index} width={width} onSelect={(i) => controller.animateTo(i)} />
      </View>
    </View>
  );
}

/**
 * Keeps no selection of its own: a press only reports the index, and the mark moves once the
 * controller's listener has passed the new index back down as selected.
 */
function BoardTabStrip(props: {
  links: readonly LinkModel[];
  selected: number;
  width: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  // With a width of 360, four tabs get 90 each and share the row; five would get 72, under the
  // minimum of 80, so the strip scrolls and each tab takes the width of its label.
  const scrolls = tabStripScrolls(props.width, props.links.length);
  const tabs = props.links.map((link, i) => {
    const selected = i === props.selected;
    return (
      <Pressable
        key={link.id ?? `tab-${i}`}
        accessibilityRole="tab"
        accessibilityLabel={link.name ?? ''}
        accessibilityState={{ selected }}
        aria-selected={selected}
        testID={`board-tab-${i}`}
        style={[styles.tab, scrolls ? styles.scrollingTab : styles.sharedTab, selected && styles.selectedTab]}
        onPress={() => props.onSelect(i)}
      >
        <AppText
          numberOfLines={1}
          style={[ptBody1(theme), styles.tabLabel, { color: selected ? '#000000' : '#878787' }]}
        >
          {link.name ?? ''}
        </AppText>
      </Pressable>
    );
  });
  return scrolls ? (
    <SelectedInViewStrip
      selected={props.selected}
      items={tabs}
      style={styles.strip}
      testID="board-tab-strip"
      accessibilityRole="tablist"
    />
  ) : (
    <View style={[styles.strip, styles.sharedStrip]} testID="board-tab-strip" accessibilityRole="tablist">
      {tabs}
    </View>
  );
}

/**
 * Each tab has a bottom border, transparent until selected, so selecting one changes a colour and
 * does not shift its label.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  stripHolder: { position: 'absolute', left: 0, right: 0 },
  strip: { height: TAB_STRIP_HEIGHT, backgroundColor: '#F3F3F3', flexGrow: 0 },
  sharedStrip: { flexDirection: 'row' },
  tab: {
    height: TAB_STRIP_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  sharedTab: { flex: 1 },
  scrollingTab: { paddingHorizontal: 16 },
  selectedTab: { borderBottomColor: '#000000' },
  tabLabel: { fontWeight: '700' },
});
