// The listing page's endless picture carousel, with previous and next arrows over its edges when
// it has two pictures or more; a tap opens the pictures in the gallery at the page shown.
import { Ionicons } from '../../widgets/glyph_icons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ImageCarousel, type CarouselHandle } from '../../widgets/image/image_carousel';
import { sidewaysSwipeStyle } from '../../widgets/image/sideways_swipe';
import { showPhotoGallery } from '../../widgets/image/show_photo_gallery';
import { CarouselPhotoPage } from '../shop/carousel_app_bar_widget';

/**
 * Used for both the frame and the carousel inside it, so the two cannot drift apart in height.
 */
export const RECRUIT_CAROUSEL_HEIGHT = 256;

/**
 * The pressable is a strip 48 wide over the full height of its edge, so a tap well above or below
 * the glyph still turns the page instead of opening the gallery. The shade is positioned
 * absolutely and drawn first: it takes no space in the layout, and the white glyph lands on top of
 * it.
 */
function Arrow(props: { side: 'left' | 'right'; onPress: () => void }): React.JSX.Element {
  const glyph = props.side === 'left' ? 'chevron-back' : 'chevron-forward';
  return (
    <Pressable
      style={[styles.arrow, props.side === 'left' ? styles.left : styles.right]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.side === 'left' ? '이전 사진' : '다음 사진'}
      testID={`recruit-carousel-${props.side === 'left' ? 'previous' : 'next'}`}
    >
      <View>
        {/* A dark copy a little below and right keeps the white arrow readable on light pictures. */}
        <Ionicons name={glyph} size={28} color="rgba(0, 0, 0, 0.54)" style={styles.shade} />
        <Ionicons name={glyph} size={28} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

export function RecruitCarouselAppBarWidget(props: { images: readonly string[] }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Follows the carousel through `onIndexChange` and starts at 0 to match `initialIndex`. It is
  // not passed back to the carousel; its use is to tell the gallery where to open.
  const [page, setPage] = useState(0);
  // The arrows move the carousel through this handle, -1 for back and 1 for forward. It is null
  // until the carousel has mounted, hence the optional calls.
  const carousel = useRef<CarouselHandle>(null);
  const count = props.images.length;
  const open = (): void => showPhotoGallery({ images: props.images, initialIndex: page });
  return (
    <View style={[styles.frame, { width }]} testID="recruit-carousel">
      <ImageCarousel
        ref={carousel}
        images={props.images}
        initialIndex={0}
        width={width}
        height={RECRUIT_CAROUSEL_HEIGHT}
        onIndexChange={setPage}
        renderPage={(uri, at) => (
          <CarouselPhotoPage uri={uri} at={at} count={count} onOpen={open} testID={`recruit-carousel-page-${at}`} />
        )}
      />
      {count > 1 ? (
        <>
          <Arrow side="left" onPress={() => carousel.current?.go(-1)} />
          <Arrow side="right" onPress={() => carousel.current?.go(1)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips what reaches outside the frame, and the grey background shows
 * wherever no picture covers it. `sidewaysSwipeStyle` is spread last, so its values win over the
 * ones before it.
 */
const styles = StyleSheet.create({
  frame: { height: RECRUIT_CAROUSEL_HEIGHT, backgroundColor: '#E0E0E0', overflow: 'hidden', ...sidewaysSwipeStyle },
  arrow: { position: 'absolute', top: 0, bottom: 0, width: 48, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  shade: { position: 'absolute', left: 1, top: 2 },
});
