import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../util/i18n';
import { AppText } from '../../widgets/app_text';
import { ptCaption } from '../../../config/styles/text_style';
import { useAppTheme } from '../../../config/styles/theme_context';
import { BAR_HEIGHT, barColor, labelFontSize, SLIDE_MS, SWITCHING_MS, TAB_COUNT, tabLook } from './main_screen_rules';
import { MovingView, sameAs, type Motion } from '../../widgets/moving_view/moving_view';
import { TabIcon } from './tab_icons';

const MAX_ICON = 28;
// The icon's box keeps the resting size, so the 50-high bar holds icon, gap and label whatever the
// animation draws; the largest drawing overflows it a little, centred.
const ICON_BOX = 24;

export const TAB_LABELS = ['홈', '메뉴보기', 'Shorts', '예약내역', '마이'] as const;

export interface BottomBarProps {
  currentIndex: number;
  isSwitching: boolean;
  /** The bar slides in while true and down out of sight while false. */
  isVisible: boolean;
  onTap(index: number): void;
  /** A finger landed on the tab: what it opens can start loading. */
  onPressIn?(index: number): void;
}

/** The main screen's bar of five tabs; it slides away while a list scrolls down. */
export function BottomBar(props: BottomBarProps): React.JSX.Element {
  // Starts hidden, so the bar slides in when the main screen first shows.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: props.isVisible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [props.isVisible, slide]);
  // Moved without React (in the browser an animated view drew itself again each frame, which
  // started a tab's first draw in slices over at every frame of a switch).
  const sliding = useMemo<Motion>(
    () => ({ translateY: { value: slide, inputRange: [0, 1], outputRange: [2 * BAR_HEIGHT, 0] } }),
    [slide],
  );
  return (
    <MovingView
      motion={sliding}
      style={[styles.bar, { backgroundColor: barColor(props.currentIndex) }]}
      testID="main-bottom-bar"
      accessibilityRole="tablist"
    >
      {Array.from({ length: TAB_COUNT }, (_, index) => (
        <BarItem key={index} index={index} {...props} />
      ))}
    </MovingView>
  );
}

function BarItem(props: BottomBarProps & { index: number }): React.JSX.Element {
  const { index } = props;
  const theme = useAppTheme();
  const { i18n } = useTranslation();
  const look = tabLook(index, props.currentIndex, props.isSwitching);
  // The glyph is drawn at the largest size and scaled, so the size change can animate.
  const [scale] = useState(() => new Animated.Value(look.iconSize / MAX_ICON));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: look.iconSize / MAX_ICON,
      duration: SWITCHING_MS,
      easing: Easing.in(Easing.bounce),
      useNativeDriver: false,
    }).start();
  }, [look.iconSize, scale]);
  const scaling = useMemo<Motion>(() => ({ scale: sameAs(scale) }), [scale]);
  const label = TAB_LABELS[index];
  const isCurrent = index === props.currentIndex;
  return (
    <Pressable
      style={styles.item}
      onPress={() => props.onTap(index)}
      onPressIn={() => props.onPressIn?.(index)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isCurrent}
      testID={`main-tab-${index}`}
    >
      <MovingView motion={scaling} style={styles.icon}>
        <TabIcon index={index} filled={look.filled} size={MAX_ICON} />
      </MovingView>
      <View style={styles.gap} />
      <AppText
        style={[ptCaption(theme), { color: look.labelColor, fontSize: labelFontSize(i18n.language ?? 'ko') }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  gap: { height: 2 },
});
