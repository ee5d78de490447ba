// The point "my location" stands for on a map: the app's held position, else the device position
// (which then becomes the app's), else the fallback point.
import type { PositionBloc } from '../../../providers/bloc/position_bloc';
import {
  OnCompleteLoadingPosition,
  OnLoadingPosition,
  UpdatePositionEvent,
} from '../../../providers/event/position_event';
import { FALLBACK_CAMERA_POINT, type LatLng } from '../../../util/map_utils';
import { mapScreenServices } from './map_screen_services';

export async function fetchAppPosition(positions: PositionBloc): Promise<LatLng> {
  const known = positions.state.position;
  if (known !== undefined) return known;
  positions.add(new OnLoadingPosition());
  const found = await mapScreenServices().getCurrentLocation();
  positions.add(new OnCompleteLoadingPosition());
  if (found === null) return FALLBACK_CAMERA_POINT;
  positions.add(new UpdatePositionEvent(found));
  return found;
}
