// The browser's map view: Leaflet, fetched only when a page first shows a map.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapViewProps } from './map_types';

export type { MapViewProps } from './map_types';

const LeafletMapView = lazy(() => import('./leaflet_map_view'));

export function MapView(props: MapViewProps): React.JSX.Element {
  return (
    <Suspense fallback={<View style={[styles.surface, props.style]} testID={props.testID ?? 'map-view'} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#e8eef0' },
});
