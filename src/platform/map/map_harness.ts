// A handle on each map view that has no map engine (tests, phones without a native adapter), so a
// test can do what a finger does on a real map: drag the camera and tap markers.
import type { LatLng } from '../../util/map_utils';
import type { CameraPosition, MapMarker } from './map_types';

export interface MapHandle {
  readonly camera: CameraPosition;
  readonly markers: readonly MapMarker[];
  /** Every camera position the screen set, in order. */
  readonly cameraMoves: readonly CameraPosition[];
  /** A drag that ends with the camera on `target`: move events, then idle. */
  dragTo(target: LatLng): void;
  /** A pinch that ends at `zoom`, the target kept: move events, then idle. */
  zoomTo(zoom: number): void;
  tapMarker(id: string): void;
}

const mounted: MapHandle[] = [];

export function attachMap(handle: MapHandle): () => void {
  mounted.push(handle);
  return () => {
    const at = mounted.indexOf(handle);
    if (at >= 0) mounted.splice(at, 1);
  };
}

/** The map view mounted last; throws when none is mounted. */
export function lastMap(): MapHandle {
  const handle = mounted[mounted.length - 1];
  if (handle === undefined) throw new Error('No map view is mounted');
  return handle;
}
