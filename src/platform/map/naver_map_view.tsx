// "NAVER" maps on phones through the Naver map library. It reports the camera itself, and its
// regions start at the south-west corner.
import {
  type Camera as NaverCamera,
  NaverMapMarkerOverlay,
  NaverMapView,
  type NaverMapViewRef,
  type Region as NaverRegion,
} from '@mj-studio/react-native-naver-map';
import { useRef } from 'react';
import { mapPosition } from '../../util/map_utils';
import type { CameraPosition, MapViewProps } from './map_types';
import { cornersFromSouthWest } from './native_camera';
import { CAMERA_ANIMATION_MS, fillFrame, MarkerDrawing, NativeMapFrame, useNativeMap } from './native_map_kit';

/**
 * Turns an engine event into a camera. The event may lack a zoom, and then the previous one
 * stands; a missing bearing or tilt counts as 0.
 */
const cameraOf = (camera: NaverCamera, zoomBefore: number): CameraPosition => ({
  target: { latitude: camera.latitude, longitude: camera.longitude },
  zoom: camera.zoom ?? zoomBefore,
  bearing: camera.bearing ?? 0,
  tilt: camera.tilt ?? 0,
});

/**
 * Commands go from the controller through useNativeMap to animateCameraTo, and engine events come
 * back through onCamera to map.report, which stores them and calls the screen's callbacks.
 */
export function NaverMapAdapter(props: MapViewProps): React.JSX.Element {
  const engine = useRef<NaverMapViewRef>(null);
  // The last zoom the engine reported, or the caller's initial one until then. A ref, since
  // updating it needs no render.
  const zoom = useRef(props.initialCamera.zoom);
  // A jump is an animation of duration 0. While the engine's handle is null the call is skipped.
  const map = useNativeMap(props, (camera, animated) =>
    engine.current?.animateCameraTo({
      latitude: camera.target.latitude,
      longitude: camera.target.longitude,
      zoom: camera.zoom,
      duration: animated ? CAMERA_ANIMATION_MS : 0,
    }),
  );
  const onCamera = (event: NaverCamera & { region: NaverRegion }, idle: boolean): void => {
    const camera = cameraOf(event, zoom.current);
    // Kept for a later event that comes without a zoom.
    zoom.current = camera.zoom;
    map.report(camera, cornersFromSouthWest(event.region), idle);
  };
  const onInitialized = (): void => {
    // Runs before ready, so tracking is already requested when the screen receives its controller
    // and starts moving the camera.
    if (props.showsUserLocation === true) engine.current?.setLocationTrackingMode('NoFollow');
    map.ready();
  };
  // Fixed at the first render, so later changes to the initialCamera prop do not reach the engine.
  const { target, zoom: initialZoom, bearing, tilt } = map.initial;
  return (
    <NativeMapFrame map={map} style={props.style} testID={props.testID}>
      <NaverMapView
        ref={engine}
        style={fillFrame}
        initialCamera={{ latitude: target.latitude, longitude: target.longitude, zoom: initialZoom, bearing, tilt }}
        isShowLocationButton={false}
        isShowZoomControls={false}
        onInitialized={onInitialized}
        onCameraChanged={(event) => onCamera(event, false)}
        onCameraIdle={(event) => onCamera(event, true)}
      >
        {(props.markers ?? []).map((marker) => {
          const at = mapPosition(marker.position, props.provider);
          // An image passes its size to the overlay as well as drawing itself as a child. A label
          // passes only its child, and a pin or a missing icon passes neither, which leaves the
          // engine's standard marker.
          const icon = marker.icon;
          return (
            <NaverMapMarkerOverlay
              key={marker.id}
              latitude={at.latitude}
              longitude={at.longitude}
              onTap={marker.onPress}
              {...(icon?.kind === 'image' ? { width: icon.width, height: icon.height } : {})}
            >
              {icon !== undefined && icon.kind !== 'pin' ? <MarkerDrawing marker={marker} /> : undefined}
            </NaverMapMarkerOverlay>
          );
        })}
      </NaverMapView>
    </NativeMapFrame>
  );
}
