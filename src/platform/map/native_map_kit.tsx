// What the phone's map adapters share: the latest props, the view's size, the camera as the
// engine last reported it, the controller the screens hold, and the marker drawings.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { normalisedCamera } from './map_camera';
import type { CameraPosition, MapController, MapMarker, MapViewProps, VisibleRegion } from './map_types';
import { visibleRegionAround } from './mercator';
import type { ViewSize } from './native_camera';
import { TextMarkerLabel } from './text_marker_label';

/** Hands a camera to the engine; `size` is the view's, for engines that take regions. */
export type EngineMove = (camera: CameraPosition, animated: boolean, size: ViewSize) => void;

export const CAMERA_ANIMATION_MS = 300;

export interface NativeMap {
  initial: CameraPosition;
  /** Null until the view has been laid out: the engine starts then, with the right zoom. */
  size: ViewSize | null;
  onLayout(event: LayoutChangeEvent): void;
  /** The engine's map exists: the screen gets its controller. */
  ready(): void;
  /** The engine reports a camera step; `idle` once it has come to rest. */
  report(camera: CameraPosition, corners: VisibleRegion, idle: boolean): void;
}

export function useNativeMap(props: MapViewProps, move: EngineMove): NativeMap {
  const latest = useRef(props);
  const engineMove = useRef(move);
  useLayoutEffect(() => {
    latest.current = props;
    engineMove.current = move;
  });
  const [initial] = useState(() => normalisedCamera(props.initialCamera, props.provider));
  const camera = useRef(initial);
  const corners = useRef<VisibleRegion | null>(null);
  const sizeNow = useRef<ViewSize>({ width: 0, height: 0 });
  const [size, setSize] = useState<ViewSize | null>(null);

  const controller = useMemo<MapController>(() => {
    const go = async (position: CameraPosition, animated: boolean): Promise<void> => {
      camera.current = normalisedCamera(position, latest.current.provider);
      corners.current = null;
      engineMove.current(camera.current, animated, sizeNow.current);
    };
    return {
      moveCamera: (position) => go(position, false),
      animateCamera: (position) => go(position, true),
      getCameraPosition: async () => camera.current,
      getVisibleRegion: async () =>
        corners.current ??
        visibleRegionAround(camera.current.target, camera.current.zoom, sizeNow.current.width, sizeNow.current.height),
    };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    sizeNow.current = { width, height };
    setSize((known) => known ?? { width, height });
  }, []);
  const ready = useCallback(() => latest.current.onMapCreated?.(controller), [controller]);
  const report = useCallback((next: CameraPosition, nextCorners: VisibleRegion, idle: boolean): void => {
    camera.current = next;
    corners.current = nextCorners;
    latest.current.onCameraMove?.(next);
    if (idle) latest.current.onCameraIdle?.();
  }, []);
  return { initial, size, onLayout, ready, report };
}

/** The adapter's frame: it takes the screen's style and test id, and measures the view. */
export function NativeMapFrame(props: {
  map: NativeMap;
  style: MapViewProps['style'];
  testID: string | undefined;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.surface, props.style]} testID={props.testID ?? 'map-view'} onLayout={props.map.onLayout}>
      {props.map.size !== null ? props.children : null}
    </View>
  );
}

/** A marker's own drawing; none for the engine's standard pin. */
export function MarkerDrawing({ marker }: { marker: MapMarker }): React.JSX.Element | null {
  const icon = marker.icon;
  if (icon === undefined || icon.kind === 'pin') return null;
  if (icon.kind === 'label') return <TextMarkerLabel text={icon.text} />;
  return <Image source={icon.source} style={{ width: icon.width, height: icon.height }} />;
}

export const fillFrame = StyleSheet.absoluteFill;

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#e8eef0', overflow: 'hidden' },
});
