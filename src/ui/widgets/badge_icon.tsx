import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ptCaption } from '../../config/styles/text_style';
import { useAppTheme } from '../../config/styles/theme_context';
import { useBloc, useBlocState } from '../../lib/bloc/bloc_provider';
import { AuthBloc } from '../../providers/bloc/auth_bloc';
import { AppText } from './app_text';

const scaleMs = 500;

/**
 * An icon with the unread-notification count of `AuthBloc` in a red badge over its upper start
 * corner; the badge scales in and out and is absent while the count is 0. It follows the
 * container alone: the page that shows it does nothing when the count changes.
 */
export function BadgeIcon({ icon }: { icon: ReactNode }): React.JSX.Element {
  const { countNoti } = useBlocState(useBloc(AuthBloc));
  const theme = useAppTheme();
  const count = Number.isFinite(countNoti) ? countNoti : 0;
  // The badge keeps its last count on screen while it scales out.
  const [shownCount, setShownCount] = useState(count);
  if (count !== 0 && count !== shownCount) setShownCount(count);
  const [scale] = useState(() => new Animated.Value(count !== 0 ? 1 : 0));

  useEffect(() => {
    Animated.timing(scale, { toValue: count !== 0 ? 1 : 0, duration: scaleMs, useNativeDriver: false }).start();
    if (count !== 0) return undefined;
    const hide = setTimeout(() => setShownCount(0), scaleMs);
    return () => clearTimeout(hide);
  }, [count, scale]);

  return (
    <View style={styles.frame}>
      {icon}
      {shownCount !== 0 ? (
        <Animated.View style={[styles.badge, { transform: [{ scale }] }]} testID="badge" pointerEvents="none">
          <AppText style={[ptCaption(theme), styles.count]}>{String(shownCount)}</AppText>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  badge: {
    position: 'absolute',
    top: -8,
    start: 12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', lineHeight: 16 },
});
