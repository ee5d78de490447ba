// "GOOGLE" maps on phones through react-native-maps: Google's map on Android, the platform's own
// map on iOS. The library takes and reports regions on both, so the camera goes through them.
import { useRef } from 'react';
import { Platform } from 'react-native';
import RNMapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { mapPosition } from '../../util/map_utils';
import type { MapViewProps } from './map_types';
import { cameraOfRegion, cornersOfRegion, regionOfCamera } from './native_camera';
import { CAMERA_ANIMATION_MS, fillFrame, MarkerDrawing, NativeMapFrame, useNativeMap } from './native_map_kit';

export function GoogleMapView(props: MapViewProps): React.JSX.Element {
  const engine = useRef<RNMapView>(null);
  // A region holds a span instead of a zoom, so converting a camera needs the view's size too.
  // Duration 0 makes an unanimated move a jump, and while no map is mounted the optional call does
  // nothing.
  const map = useNativeMap(props, (camera, animated, size) =>
    engine.current?.animateToRegion(regionOfCamera(camera, size), animated ? CAMERA_ANIMATION_MS : 0),
  );
  // Both region events end here, `idle` telling the end of a move from its steps. The 0 width only
  // satisfies the type: the map that sends these events is mounted once the size is known.
  const onRegion = (region: Region, idle: boolean): void => {
    map.report(cameraOfRegion(region, map.size?.width ?? 0), cornersOfRegion(region), idle);
  };
  // `initialRegion` is read at mount and is computed from the size, so the map waits for it. Later
  // camera moves go through the ref. Marker ids serve as keys and must be unique in the list.
  return (
    <NativeMapFrame map={map} style={props.style} testID={props.testID}>
      {map.size !== null ? (
        <RNMapView
          ref={engine}
          style={fillFrame}
          provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
          initialRegion={regionOfCamera(map.initial, map.size)}
          showsUserLocation={props.showsUserLocation === true}
          showsMyLocationButton={false}
          toolbarEnabled={false}
          onMapReady={map.ready}
          onRegionChange={(region) => onRegion(region, false)}
          onRegionChangeComplete={(region) => onRegion(region, true)}
        >
          {(props.markers ?? []).map((marker) => (
            <Marker
              key={marker.id}
              identifier={marker.id}
              testID={`map-marker-${marker.id}`}
              coordinate={mapPosition(marker.position, props.provider)}
              title={marker.infoText}
              accessibilityLabel={marker.infoText}
              onPress={marker.onPress}
            >
              <MarkerDrawing marker={marker} />
            </Marker>
          ))}
        </RNMapView>
      ) : null}
    </NativeMapFrame>
  );
}
