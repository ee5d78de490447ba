/*
 * Shows a list of pictures in a carousel on a black page, with the current caption above it and
 * previous and next buttons below. The buttons do not change the index themselves: they ask the
 * carousel, through its ref, to move by one page. The carousel reports its position through
 * onIndexChange, and the caption is read again from the item at that index. The close icon pops
 * the page from the navigator.
 */
import { MaterialIcons } from '../glyph_icons';
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { tr } from '../../../util/i18n';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { ImageCarousel, type CarouselHandle } from './image_carousel';
import { photoSource } from './list_photo_view';
import { captionOf, imageOf, type ViewImageItem } from './view_images_caption';

export interface ViewImagesPageArguments {
  /** One entry per picture: "image" (URL) and optionally "name", "description", "recommended". */
  items: readonly ViewImageItem[];
  /**
   * The first picture when left out; a position outside the list is moved to its nearest end.
   */
  initialIndex?: number;
}

/** A full-screen walk through pictures with their captions and previous and next buttons. */
export function ViewImagesPage(props: ViewImagesPageArguments): React.JSX.Element {
  const context = useAppContext();
  // Read from the context directly, since useSafeAreaInsets throws without a provider; here
  // missing insets simply count as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const { width, height } = useWindowDimensions();
  const count = props.items.length;
  // Clamped into the list: with 3 items, 5 starts at 2 and -1 at 0. An empty list gives 0, where
  // no item exists and the caption comes out without a title and with an empty description. The
  // initializer runs only on mount, so a later change of initialIndex does not move the page.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, props.initialIndex ?? 0), Math.max(0, count - 1)));
  const carousel = useRef<CarouselHandle | null>(null);
  const caption = captionOf(props.items[index]);
  // Keeps one entry per item, even for an item without a URL, so that a carousel position and an
  // item index mean the same picture.
  const images = props.items.map((item) => photoSource(imageOf(item), false));
  return (
    <View style={styles.page} testID="view-images-page">
      <View style={styles.middle}>
        <View style={styles.caption}>
          {caption.title === null ? null : (
            <AppText style={styles.title} testID="view-images-title">
              {caption.title.recommended ? <AppText style={styles.recommended}>추천 </AppText> : null}
              {caption.title.name}
            </AppText>
          )}
          <AppText style={styles.description} testID="view-images-description">
            {caption.description}
          </AppText>
        </View>
        <ImageCarousel
          images={images}
          initialIndex={index}
          width={width}
          height={height * 0.54}
          onIndexChange={setIndex}
          ref={carousel}
        />
        <View style={styles.buttons}>
          <Pressable
            testID="view-images-previous"
            accessibilityRole="button"
            accessibilityLabel="이전"
            onPress={() => carousel.current?.go(-1)}
            style={styles.button}
          >
            <View style={styles.circle}>
              <MaterialIcons name="arrow-back" size={22} color="#000000" />
            </View>
            <AppText style={styles.buttonLabel}>이전</AppText>
          </Pressable>
          <Pressable
            testID="view-images-next"
            accessibilityRole="button"
            accessibilityLabel="다음"
            onPress={() => carousel.current?.go(1)}
            style={styles.button}
          >
            <AppText style={styles.buttonLabel}>다음</AppText>
            <View style={styles.circle}>
              <MaterialIcons name="arrow-forward" size={22} color="#000000" />
            </View>
          </Pressable>
        </View>
      </View>
      <Pressable
        testID="view-images-close"
        accessibilityRole="button"
        accessibilityLabel={tr('app.dialog.close')}
        onPress={() => context.navigator.pop()}
        hitSlop={8}
        style={[styles.close, { top: (insets?.top ?? 0) + 10 }]}
      >
        <AppIcon name="assets/icons/cancel.png" size={38} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/**
 * The circle's radius is half its side, 21 of 42. The close icon has no top here because it
 * depends on the inset: an inset of 47 puts it at 57.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  middle: { flex: 1, justifyContent: 'center' },
  caption: { paddingHorizontal: 16, marginBottom: 10 },
  title: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  recommended: { color: '#ff3b30', fontWeight: '700' },
  description: { color: '#ffffff', fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 10 },
  button: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  buttonLabel: { color: '#ffffff', fontSize: 14 },
  close: { position: 'absolute', right: 10, width: 38, height: 38 },
});
