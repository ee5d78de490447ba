// The browser's map: Leaflet with drag, wheel and pinch zoom at any fractional zoom, markers, and
// the camera events the screens listen to. Loaded on demand, so only pages that show a map pay
// for it.
import type L from 'leaflet';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, CircleMarker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, Text, View } from 'react-native'; // eslint-disable-line no-restricted-imports -- below the ui layer, like the marker label
import { fontOf } from '../../config/styles/app_fonts';
import { locationLayer } from '../location_layer';
import type { DevicePosition } from '../location_types';
import { mapPosition } from '../../util/map_utils';
import { gridLayer } from './leaflet_grid';
import { leafletIcon } from './leaflet_icons';
import { installLeafletStyles } from './leaflet_styles';
import { normalisedCamera } from './map_camera';
import { mapTileUrlTemplate, NO_MAP_TILES_NOTICE } from './map_tiles';
import type { CameraPosition, MapController, MapViewProps } from './map_types';

// Runs as the module loads, before any map can mount, because Leaflet places its panes and tiles
// by these rules.
installLeafletStyles();

/**
 * This map neither turns nor tilts, so both are reported as 0.
 */
function cameraOf(map: L.Map): CameraPosition {
  const centre = map.getCenter();
  return { target: { latitude: centre.lat, longitude: centre.lng }, zoom: map.getZoom(), bearing: 0, tilt: 0 };
}

/**
 * `props` is a getter because screens keep the controller across renders: each move is normalised
 * for the provider in force when it is called.
 */
function controllerOf(map: L.Map, props: () => MapViewProps): MapController {
  // The promise settles once `setView` returns, so an animated move may still be under way;
  // `onCameraIdle` reports its end. Bearing and tilt are dropped.
  const go = async (position: CameraPosition, animate: boolean): Promise<void> => {
    const { target, zoom } = normalisedCamera(position, props().provider);
    map.setView([target.latitude, target.longitude], zoom, { animate });
  };
  return {
    moveCamera: (position) => go(position, false),
    animateCamera: (position) => go(position, true),
    getCameraPosition: async () => cameraOf(map),
    async getVisibleRegion() {
      const bounds = map.getBounds();
      const ne = bounds.getNorthEast();
      const sw = bounds.getSouthWest();
      return {
        northEast: { latitude: ne.lat, longitude: ne.lng },
        southWest: { latitude: sw.lat, longitude: sw.lng },
      };
    },
  };
}

/** Hands the controller out once and forwards Leaflet's camera events. */
function CameraEvents({ props }: { props: { current: MapViewProps } }): null {
  const map = useMap();
  // The handlers look up `props.current` when an event fires, so they reach the screen's newest
  // callbacks. Moves made through the controller raise these events as well as drags.
  useMapEvents({
    move: () => props.current.onCameraMove?.(cameraOf(map)),
    moveend: () => props.current.onCameraIdle?.(),
  });
  // The map and the ref both keep their identity across renders, so a re-render with new props
  // does not hand out a second controller.
  useEffect(() => {
    props.current.onMapCreated?.(controllerOf(map, () => props.current));
  }, [map, props]);
  return null;
}

function GridBackground(): null {
  const map = useMap();
  // The layer is added to the map directly, outside React's tree, so the cleanup has to remove it
  // or the grid would stay when tiles take over.
  useEffect(() => {
    const layer = gridLayer().addTo(map);
    return () => {
      layer.remove();
    };
  }, [map]);
  return null;
}

function UserLocation(): React.JSX.Element | null {
  const [position, setPosition] = useState<DevicePosition | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a fix that arrives late is ignored. The position is asked for once
    // per mount and does not follow the user; if it fails, no dot is drawn.
    let live = true;
    locationLayer()
      .getCurrentPosition()
      .then((fix) => live && setPosition(fix))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  if (position === null) return null;
  return (
    <CircleMarker
      center={[position.latitude, position.longitude]}
      radius={7}
      pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 }}
    />
  );
}

export default function LeafletMapView(props: MapViewProps): React.JSX.Element {
  const latest = useRef(props);
  // Layout effects run before passive ones, so the ref already holds the committed props when
  // `onMapCreated` is looked up.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Computed on the first render only: the container reads centre and zoom when it creates the
  // map, and later moves must go through the controller.
  const [initial] = useState(() => normalisedCamera(props.initialCamera, props.provider));
  const tiles = mapTileUrlTemplate();
  // Rebuilt only when the list or the provider changes. Markers compare icon and position by
  // identity, so fresh objects on each render would make Leaflet set every icon again.
  const markers = useMemo(
    () =>
      (props.markers ?? []).map((marker) => ({
        marker,
        at: mapPosition(marker.position, props.provider),
        icon: leafletIcon(marker.icon),
      })),
    [props.markers, props.provider],
  );
  // With `zoomSnap` at 0 a zoom of 14.3 stays 14.3, where the default step of 1 would round it to
  // 14.
  return (
    <View style={[styles.surface, props.style]} testID={props.testID ?? 'map-view'}>
      <MapContainer
        center={[initial.target.latitude, initial.target.longitude]}
        zoom={initial.zoom}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={false}
        style={StyleSheet.absoluteFill as React.CSSProperties}
      >
        {tiles !== '' ? <TileLayer url={tiles} /> : <GridBackground />}
        <CameraEvents props={latest} />
        {props.showsUserLocation === true ? <UserLocation /> : null}
        {markers.map(({ marker, at, icon }) => (
          <Marker
            key={marker.id}
            position={[at.latitude, at.longitude]}
            icon={icon}
            title={marker.infoText}
            eventHandlers={{ click: () => marker.onPress?.() }}
          />
        ))}
      </MapContainer>
      {tiles === '' ? (
        <Text style={styles.notice} numberOfLines={1} testID="map-no-tiles-notice">
          {NO_MAP_TILES_NOTICE}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The surface has the same colour as the fallback shown while this module loads, so the swap does
 * not flash. The notice lets pointer events through to the map.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#e8eef0', overflow: 'hidden' },
  // Above Leaflet's panes (z-index up to 700), in the top corner away from the screens' back button;
  // the screens' own controls still draw over it.
  notice: {
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 800,
    pointerEvents: 'none',
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    color: '#44484c',
    ...fontOf('NotoSansKR', '400'),
    fontSize: 12,
  },
});
