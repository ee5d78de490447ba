import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from '../app_text';
import { isNetworkImage } from './image_uri';
import { ZoomablePhoto } from './zoomable_photo';

export interface ListPhotoViewProps {
  /** Server pictures, or local files where `allowLocalFile` is set. */
  images: readonly string[];
  /** When false every entry must be a server picture; a local path then shows as not loadable. */
  allowLocalFile?: boolean;
  initialIndex?: number;
}

/** The entry a page shows: a local path only where local files are allowed. */
export function photoSource(entry: string, allowLocalFile: boolean): string {
  return allowLocalFile || isNetworkImage(entry) ? entry : '';
}

/**
 * A swipeable gallery, one photo a page, 80 % of the screen high, with the page's number under it
 * when there are several. Each page starts fitted and zooms to twice that; while a page is zoomed
 * the pager stands still so the drag moves the photo.
 */
export function ListPhotoView(props: ListPhotoViewProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const pageHeight = height * 0.8;
  const count = props.images.length;
  const initial = Math.min(Math.max(0, props.initialIndex ?? 0), Math.max(0, count - 1));
  const pager = useRef<FlatList<string>>(null);
  const [page, setPage] = useState(initial);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // A mouse cannot drag a scroll view: its sideways drag turns the page here.
  const turn = (step: 1 | -1): void => {
    const next = page + step;
    if (next < 0 || next >= count) return;
    pager.current?.scrollToIndex({ index: next, animated: true });
    setPage(next);
  };
  return (
    <View style={[styles.column, { height: pageHeight }]}>
      <FlatList
        testID="photo-pager"
        ref={pager}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
        data={props.images}
        horizontal
        // Nothing inside takes the focus: the pager itself does, so a keyboard can turn its pages.
        tabIndex={0}
        pagingEnabled
        bounces
        scrollEnabled={!zoomed && count > 1}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initial}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={Math.min(count, initial + 2)}
        windowSize={3}
        keyExtractor={(item, index) => `${index}:${item}`}
        renderItem={({ item, index }) => (
          <View style={{ width, height: pageHeight }}>
            <ZoomablePhoto
              testID={`photo-page-${index}`}
              uri={photoSource(item, props.allowLocalFile === true)}
              onZoomChange={setZoomed}
              onSwipe={count > 1 ? turn : undefined}
            />
          </View>
        )}
      />
      {count > 1 ? (
        <View style={[styles.counter, { top: pageHeight }]} pointerEvents="none">
          <AppText style={styles.counterText} testID="photo-counter">{`${page + 1} / ${count}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  // Below the pager, in the tenth of the screen the centred gallery leaves free.
  counter: { position: 'absolute', left: 0, right: 0, paddingTop: 12, alignItems: 'center' },
  counterText: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
});
