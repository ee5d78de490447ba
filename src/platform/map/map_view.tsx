// The map view on phones: the provider's native map, or, in a build without its key, the plain
// surface with a line saying so (markers stay tappable). The `.web` sibling is Leaflet; view tests
// get the plain surface (src/test/setup_ui.ts), and the adapters have tests of their own.
import { Platform } from 'react-native';
import { GoogleMapView } from './google_map_view';
import { mapEngineFor, NO_MAP_KEY_NOTICE } from './map_engine';
import { builtMapKeys } from './map_keys';
import type { MapViewProps } from './map_types';
import { NaverMapAdapter } from './naver_map_view';
import { SurfaceMapView } from './surface_map_view';

export type { MapViewProps } from './map_types';

export function MapView(props: MapViewProps): React.JSX.Element {
  const engine = mapEngineFor(props.provider, Platform.OS, builtMapKeys());
  if (engine === 'naver') return <NaverMapAdapter {...props} />;
  if (engine === 'google') return <GoogleMapView {...props} />;
  return <SurfaceMapView {...props} notice={NO_MAP_KEY_NOTICE} />;
}
