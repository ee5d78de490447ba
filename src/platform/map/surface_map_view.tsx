// The map view where no map engine runs (tests, and a phone build without the provider's key): a
// plain surface that keeps the camera, reports camera events and shows the markers as tappable
// items, with a line saying why no map is drawn when there is a reason to give.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native'; // eslint-disable-line no-restricted-imports -- below the ui layer, like the marker label
import { mapPosition } from '../../util/map_utils';
import { normalisedCamera } from './map_camera';
import { attachMap } from './map_harness';
import type { CameraPosition, MapController, MapMarker, MapViewProps } from './map_types';
import { visibleRegionAround } from './mercator';
import { TextMarkerLabel } from './text_marker_label';

/** A phone's screen, until the view has been laid out. */
const DEFAULT_SIZE = { width: 390, height: 844 };

/**
 * The info text comes first, then a label's own text, and the id as a last resort, so a marker has
 * a name even when it has no text.
 */
const markerName = (marker: MapMarker): string =>
  marker.infoText ?? (marker.icon?.kind === 'label' ? marker.icon.text : marker.id);

/**
 * The camera, the size and the latest props live in refs, which the controller and the test handle
 * share. Both can therefore be created once and still act on current values.
 */
export function SurfaceMapView(props: MapViewProps & { notice?: string }): React.JSX.Element {
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, so callbacks reached through latest
  // are those of the last committed render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const camera = useRef(normalisedCamera(props.initialCamera, props.provider));
  // Records only moves made through the controller; dragTo and zoomTo leave it alone, so a test
  // can tell the screen's moves from a finger's.
  const moves = useRef<CameraPosition[]>([]);
  const size = useRef(DEFAULT_SIZE);
  const [, redraw] = useState(0);

  const controller = useMemo<MapController>(() => {
    const setCamera = async (position: CameraPosition): Promise<void> => {
      // Stored before the callbacks run, so a screen that asks for the position inside
      // onCameraMove gets the new camera. Idle follows at once, as nothing is animated here.
      camera.current = normalisedCamera(position, latest.current.provider);
      moves.current.push(camera.current);
      // The camera is in a ref, which does not cause a render by itself.
      redraw((n) => n + 1);
      latest.current.onCameraMove?.(camera.current);
      latest.current.onCameraIdle?.();
    };
    return {
      moveCamera: setCamera,
      animateCamera: setCamera,
      getCameraPosition: async () => camera.current,
      getVisibleRegion: async () =>
        visibleRegionAround(camera.current.target, camera.current.zoom, size.current.width, size.current.height),
    };
  }, []);

  useEffect(() => {
    // Attached before onMapCreated, so the handle is already in place if the screen moves the
    // camera from that callback. The returned detach runs on unmount.
    const detach = attachMap({
      // Getters, so the handle reads the refs at the time of asking rather than a copy from mount.
      get camera() {
        return camera.current;
      },
      get markers() {
        return latest.current.markers ?? [];
      },
      get cameraMoves() {
        return moves.current;
      },
      // Changes the target and keeps zoom, bearing and tilt, then reports a move and idle as a
      // finished gesture would.
      dragTo(target) {
        camera.current = { ...camera.current, target: mapPosition(target, latest.current.provider) };
        latest.current.onCameraMove?.(camera.current);
        latest.current.onCameraIdle?.();
      },
      zoomTo(zoom) {
        camera.current = { ...camera.current, zoom };
        latest.current.onCameraMove?.(camera.current);
        latest.current.onCameraIdle?.();
      },
      tapMarker(id) {
        const marker = (latest.current.markers ?? []).find((entry) => entry.id === id);
        // An unknown id throws, so a mistyped one cannot pass as a tap without effect. A known
        // marker without onPress is simply ignored.
        if (marker === undefined) throw new Error(`No marker ${id} on the map`);
        marker.onPress?.();
      },
    });
    latest.current.onMapCreated?.(controller);
    return detach;
  }, [controller]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored and the last usable size, or the default, stays, so the visible
    // region does not shrink to a point.
    if (width > 0 && height > 0) size.current = { width, height };
  };

  // Markers follow one another in normal layout order and are not placed by their coordinates.
  return (
    <View style={[styles.surface, props.style]} testID={props.testID ?? 'map-view'} onLayout={onLayout}>
      {(props.markers ?? []).map((marker) => (
        <Pressable
          key={marker.id}
          testID={`map-marker-${marker.id}`}
          accessibilityRole="button"
          accessibilityLabel={markerName(marker)}
          onPress={marker.onPress}
          style={styles.marker}
        >
          {marker.icon?.kind === 'label' ? <TextMarkerLabel text={marker.icon.text} /> : null}
        </Pressable>
      ))}
      {props.notice !== undefined ? (
        <Text style={styles.notice} accessibilityRole="text">
          {props.notice}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Only labels have content, so the minimum of 24 by 24 is what gives other markers an area to tap.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#e8eef0', overflow: 'hidden' },
  marker: { alignSelf: 'flex-start', minWidth: 24, minHeight: 24 },
  notice: { margin: 16, color: '#44484c', fontSize: 14, textAlign: 'center' },
});
