import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { watchRouteOnTop } from '../../../lib/navigator/route_on_top';
import type { BannerModel } from '../../../models/banner_model';
import { RetryingImage } from '../../widgets/image/retrying_image';
import { BannerMotion } from './banner_motion';
import { BANNER_AUTOPLAY_MS, nextBannerIndex } from './banner_rules';

export interface BannerCarouselProps {
  banners: readonly BannerModel[];
  onIndexChange: (index: number) => void;
  onOpen: (banner: BannerModel) => void;
}

/**
 * One banner a page at 16:9; turns by itself every 4 s, pauses while touched or while a page covers
 * the home, and wraps from the last to the first only when there are two or more.
 */
export function BannerCarousel({ banners, onIndexChange, onOpen }: BannerCarouselProps): React.JSX.Element {
  // The carousel spans the window: drawn at that width from the start, so nothing below it moves
  // when its first layout reports the exact width.
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? windowWidth;
  const [index, setIndex] = useState(0);
  // The banners out of sight wait for the first one: it alone gets the bandwidth while it loads.
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [motion] = useState(() => new BannerMotion());
  const track = useRef<View>(null);
  const count = banners.length;
  const route = useAppContext().route;

  useEffect(() => {
    motion.update({
      track: track.current,
      index,
      width,
      count,
      onTurned: (next) => {
        setIndex(next);
        onIndexChange(next);
      },
    });
  });

  useEffect(() => {
    // Under a page pushed over the home, a turn would only draw the hidden carousel again, in the
    // middle of that page's scrolling.
    if (count < 2) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stopWatching = watchRouteOnTop(route, (onTop) => {
      clearInterval(timer);
      timer = !onTop
        ? undefined
        : setInterval(() => {
            if (!motion.touched) motion.turnTo(nextBannerIndex(motion.live.index, motion.live.count));
          }, BANNER_AUTOPLAY_MS);
    });
    return () => {
      stopWatching();
      clearInterval(timer);
    };
  }, [count, motion, route]);

  // A page covering the home lays the hidden carousel out 0 wide in the browser: it keeps its width,
  // or each push and pop drew every banner again.
  const onLayout = (event: LayoutChangeEvent): void => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0) setMeasured(laidOut);
  };
  const height = (width * 9) / 16;
  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={onLayout}
      onTouchStart={() => motion.touch(true)}
      onTouchEnd={() => motion.touch(false)}
      testID="banner-carousel"
      {...motion.responder.panHandlers}
    >
      <Animated.View
        ref={track}
        style={[styles.track, { width: width * count, transform: [{ translateX: motion.offset }] }]}
      >
        {banners.map((banner, i) => (
          <Pressable
            key={banner.id ?? `banner-${i}`}
            accessibilityRole="button"
            accessibilityLabel={banner.title ?? '배너'}
            accessibilityState={{ selected: i === index }}
            testID={`banner-${i}`}
            style={[styles.page, { width, height }]}
            onPress={() => onOpen(banner)}
          >
            {i === 0 || firstLoaded || i === index ? (
              <RetryingImage
                uri={banner.thumbnail ?? ''}
                style={styles.picture}
                urgent={i === 0}
                onLoad={i === 0 ? () => setFirstLoaded(true) : undefined}
              />
            ) : (
              <View style={styles.picture} />
            )}
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  track: { flexDirection: 'row', height: '100%' },
  page: { paddingHorizontal: 12, paddingVertical: 8 },
  picture: { flex: 1, borderRadius: 8 },
});
