import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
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
import { snapItemStyle, snapProps } from '../../widgets/snap_scroll/scroll_snap';
import { BoardPage } from './board_page';
import { boardLinks, startTabIndex, tabStripScrolls } from './massage_home_screen_rules';

export const TAB_STRIP_HEIGHT = 45;
const SCROLL_REST_MS = 150;

export interface MassageHomeScreenProps {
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
  const [controller] = useState(() => {
    const cart = props.tabName === 'CART';
    const made = new TabController(links.length, cart ? 0 : startTabIndex(links, props.link));
    if (cart) tabControllerCart.current = made;
    return made;
  });
  const [index, setIndex] = useState(controller.index);
  // Pages are made when first shown and kept, so a board keeps its list when the user comes back.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const pages = useRef<ScrollView>(null);
  const onBack = props.onJumpHome ?? props.onBack;

  useEffect(() => {
    screenBloc.add(new NotOnBoardPageEvent());
    return () => screenBloc.add(new OnBoardPageEvent());
  }, [screenBloc]);

  useEffect(
    () =>
      controller.addListener((next) => {
        setIndex(next);
        setOpened((before) => (before.has(next) ? before : new Set([...before, next])));
        pages.current?.scrollTo({ x: next * width, animated: true });
      }),
    [controller, width],
  );

  const settleOn = (x: number): void => {
    if (width > 0) controller.animateTo(Math.round(x / width));
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    settleOn(event.nativeEvent.contentOffset.x);
  // Browsers report no end of a scroll: the page counts as chosen once the scrolling has rested.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settleOn(x), SCROLL_REST_MS);
  };

  return (
    <View style={styles.frame} testID="massage-home-screen">
      <ScrollView
        ref={pages}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScroll}
        onLayout={() => pages.current?.scrollTo({ x: controller.index * width, animated: false })}
        scrollEventThrottle={16}
        testID="board-pages"
        {...snapProps('x', width, true)}
      >
        {links.map((link, i) => (
          <View key={link.id ?? `board-${i}`} style={[{ width }, snapItemStyle('start')]} testID={`board-page-${i}`}>
            {opened.has(i) ? <BoardPage link={link} onBack={onBack} /> : null}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.stripHolder, { top: TOOLBAR_HEIGHT + top }]}>
        <BoardTabStrip links={links} selected={index} width={width} onSelect={(i) => controller.animateTo(i)} />
      </View>
    </View>
  );
}

function BoardTabStrip(props: {
  links: readonly LinkModel[];
  selected: number;
  width: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const theme = useAppTheme();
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
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="board-tab-strip"
      accessibilityRole="tablist"
    >
      {tabs}
    </ScrollView>
  ) : (
    <View style={[styles.strip, styles.sharedStrip]} testID="board-tab-strip" accessibilityRole="tablist">
      {tabs}
    </View>
  );
}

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
