/*
 * Draws the swipeable photo header from the thumbnails and opens the gallery on the full pictures.
 * `CarouselAppBarWidget` owns the shown page: the carousel reports changes into `index`, which
 * feeds both the counter and the gallery's starting picture. Its pages share one `open` callback
 * and use their own position only for the label, the test id and the loading urgency.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { ImageCarousel } from '../../widgets/image/image_carousel';
import { IMAGE_BUTTON_ROLE } from '../../widgets/image/image_roles';
import { RetryingImage } from '../../widgets/image/retrying_image';
import { sidewaysSwipeStyle } from '../../widgets/image/sideways_swipe';
import { showPhotoGallery } from '../../widgets/image/show_photo_gallery';

export const CAROUSEL_HEIGHT = 256;

/** One page of a header carousel: the picture, which opens the gallery when tapped. */
export function CarouselPhotoPage(props: {
  uri: string;
  /**
   * Counts from zero, so page 0 of 5 is labelled 1 / 5. Page 0 is also the one whose picture is
   * marked urgent.
   */
  at: number;
  count: number;
  onOpen: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.fill}
      onPress={props.onOpen}
      accessibilityRole={IMAGE_BUTTON_ROLE}
      accessibilityLabel={`사진 ${props.at + 1} / ${props.count} 크게 보기`}
      testID={props.testID}
    >
      <RetryingImage uri={props.uri} style={styles.fill} urgent={props.at === 0} />
    </Pressable>
  );
}

/**
 * The header's endless carousel over the shop's thumbnails, one page the full width at a time; a
 * tap opens the full pictures in the gallery at the page shown.
 */
export function CarouselAppBarWidget(props: {
  images: readonly string[];
  thumbnails: readonly string[];
  width: number;
}): React.JSX.Element {
  const [index, setIndex] = useState(0);
  // The counter is drawn only from two thumbnails up.
  const count = props.thumbnails.length;
  const open = (): void => {
    // Without full pictures a tap does nothing, even while thumbnails are shown. The index comes
    // from the thumbnails but is applied to `images`, so both lists have to keep the same order.
    if (props.images.length > 0) showPhotoGallery({ images: props.images, initialIndex: index });
  };
  return (
    <View style={[styles.frame, { width: props.width }]} testID="shop-carousel">
      <ImageCarousel
        images={props.thumbnails}
        initialIndex={0}
        width={props.width}
        height={CAROUSEL_HEIGHT}
        onIndexChange={setIndex}
        renderPage={(uri, at) => (
          <CarouselPhotoPage uri={uri} at={at} count={count} onOpen={open} testID={`shop-carousel-page-${at}`} />
        )}
      />
      {count > 1 ? (
        <View style={styles.counter} pointerEvents="none">
          <AppText style={styles.counterText} testID="shop-carousel-counter">
            {`${index + 1} / ${count}`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `sidewaysSwipeStyle` is spread last in `frame`, so a key it shares with the frame's own would
 * win.
 */
const styles = StyleSheet.create({
  frame: { height: CAROUSEL_HEIGHT, backgroundColor: '#E0E0E0', overflow: 'hidden', ...sidewaysSwipeStyle },
  fill: { flex: 1, alignSelf: 'stretch' },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  counterText: { color: '#FFFFFF', fontSize: 12, lineHeight: 18 },
});
