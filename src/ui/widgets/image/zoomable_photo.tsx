import { MaterialIcons } from '../glyph_icons';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { tr } from '../../../util/i18n';
import { AppText } from '../app_text';
import { useLatest } from './use_latest';
import { ZoomController } from './zoom_controller';
import { fittedSize, galleryZoomLimits, naturalScale, type Size, type ZoomLimits } from './zoom_math';
import { shownImageUri } from './image_uri';
import { useWheelZoom } from './wheel_zoom_input';

export type ZoomLimitsOf = (box: Size, image: Size | null) => ZoomLimits;

const galleryLimits: ZoomLimitsOf = () => galleryZoomLimits;

/**
 * A picture fitted in its page that pinches, drags when zoomed and switches size on a double tap
 * (touch, and a mouse on the web: a double click, a drag and the wheel). While it is zoomed it
 * keeps the touches, so a pager around it does not turn the page.
 */
export function ZoomablePhoto(props: {
  uri: string;
  limits?: ZoomLimitsOf;
  onZoomChange?: (zoomed: boolean) => void;
  /** A mouse drag sideways on the unzoomed picture: 1 for the next page, -1 for the previous. */
  onSwipe?: (step: 1 | -1) => void;
  /** Two fingers also turn the picture. */
  rotatable?: boolean;
  testID?: string;
}): React.JSX.Element {
  const limitsOf = props.limits ?? galleryLimits;
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [image, setImage] = useState<Size | null>(null);
  const uri = shownImageUri(props.uri);
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(uri === '' ? 'failed' : 'loading');
  const [shownScale, setShownScale] = useState(1);
  const onZoomChange = useLatest(props.onZoomChange);
  const onSwipe = useLatest(props.onSwipe);
  const [controller] = useState(
    () =>
      new ZoomController(
        limitsOf({ width: 0, height: 0 }, null),
        (state, zoomed, swipe) => {
          setShownScale(state.scale);
          onZoomChange.current?.(zoomed);
          if (swipe !== 0) onSwipe.current?.(swipe);
        },
        props.rotatable === true,
      ),
  );

  const page = useRef<View>(null);
  useWheelZoom(page, (step, pointer) => controller.wheel(step, pointer));

  useEffect(() => {
    const content = image === null ? box : fittedSize(box, image);
    const limits = limitsOf(box, image);
    controller.gesture.setLayout(box, content, naturalScale(box, image, limits), limits);
  }, [controller, box, image, limitsOf]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  const onLoad = (event: ImageLoadEventData): void => {
    setImage({ width: event.source.width, height: event.source.height });
    setStatus('shown');
  };

  return (
    <View
      ref={page}
      style={styles.page}
      onLayout={onLayout}
      testID={props.testID}
      // A picture with its shown size in its name: a value text is only allowed on range roles.
      accessibilityRole="image"
      accessibilityLabel={`${tr('app.image.photo')} ${Math.round(shownScale * 100)}%`}
      {...controller.responder.panHandlers}
    >
      {/* The page takes every touch; the picture itself takes none (a browser would drag it away). */}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.fill,
          {
            transform: [
              { translateX: controller.x },
              { translateY: controller.y },
              { scale: controller.scale },
              { rotate: controller.rotate },
            ],
          },
        ]}
      >
        {uri === '' ? null : (
          <Image
            source={{ uri }}
            accessibilityLabel={tr('app.image.picture')}
            contentFit="contain"
            style={styles.fill}
            onLoad={onLoad}
            onError={() => setStatus('failed')}
          />
        )}
      </Animated.View>
      {status === 'loading' ? (
        <ActivityIndicator
          accessibilityLabel={tr('app.kit.loading')}
          style={styles.center}
          size="small"
          color="#ffffff"
        />
      ) : null}
      {status === 'failed' ? (
        <View style={styles.center} pointerEvents="none">
          <MaterialIcons name="broken-image" size={40} color="#bbbbbb" />
          <AppText style={styles.failed}>{tr('app.image.load_failed')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  fill: { flex: 1, width: '100%', height: '100%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { color: '#bbbbbb', fontSize: 13, marginTop: 6 },
});
