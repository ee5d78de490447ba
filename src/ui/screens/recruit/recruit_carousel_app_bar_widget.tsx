// The listing page's endless picture carousel, with previous and next arrows over its edges when
// it has two pictures or more; a tap opens the pictures in the gallery at the page shown.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ImageCarousel, type CarouselHandle } from '../../widgets/image/image_carousel';
import { IMAGE_BUTTON_ROLE } from '../../widgets/image/image_roles';
import { RetryingImage } from '../../widgets/image/retrying_image';
import { sidewaysSwipeStyle } from '../../widgets/image/sideways_swipe';
import { showPhotoGallery } from '../../widgets/image/show_photo_gallery';

export const RECRUIT_CAROUSEL_HEIGHT = 256;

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
  const [page, setPage] = useState(0);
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
          <Pressable
            style={styles.fill}
            onPress={open}
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel={`사진 ${at + 1} / ${count} 크게 보기`}
            testID={`recruit-carousel-page-${at}`}
          >
            <RetryingImage uri={uri} style={styles.fill} urgent={at === 0} />
          </Pressable>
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

const styles = StyleSheet.create({
  frame: { height: RECRUIT_CAROUSEL_HEIGHT, backgroundColor: '#E0E0E0', overflow: 'hidden', ...sidewaysSwipeStyle },
  fill: { flex: 1, alignSelf: 'stretch' },
  arrow: { position: 'absolute', top: 0, bottom: 0, width: 48, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  shade: { position: 'absolute', left: 1, top: 2 },
});
