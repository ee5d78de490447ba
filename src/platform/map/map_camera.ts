// Camera positions as a provider takes them: the coordinates normalised, bearing and tilt 0 unless given.
import { mapPosition, type MapProvider } from '../../util/map_utils';
import type { CameraPosition } from './map_types';

export function normalisedCamera(position: CameraPosition, provider: MapProvider): CameraPosition {
  return {
    target: mapPosition(position.target, provider),
    zoom: position.zoom,
    bearing: position.bearing ?? 0,
    tilt: position.tilt ?? 0,
  };
}
