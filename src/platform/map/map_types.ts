// What a screen hands a map view and gets back from it, the same for every map provider.
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { LatLng, MapProvider } from '../../util/map_utils';

export type { LatLng, MapProvider } from '../../util/map_utils';

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** The corners of the area in view. */
export interface VisibleRegion {
  northEast: LatLng;
  southWest: LatLng;
}

export type MarkerIcon =
  /** The map's own standard pin. */
  | { kind: 'pin' }
  /** A picture drawn at the given size (points). */
  | { kind: 'image'; source: ImageSourcePropType; width: number; height: number }
  /** A white speech bubble holding the text, its pointer on the marker's position. */
  | { kind: 'label'; text: string };

export interface MapMarker {
  id: string;
  position: LatLng;
  icon?: MarkerIcon;
  /** Shown by the provider's info window, and read out by screen readers. */
  infoText?: string;
  onPress?: () => void;
}

/** Camera moves requested before the map exists wait for it (screens hold the controller). */
export interface MapController {
  moveCamera(position: CameraPosition): Promise<void>;
  animateCamera(position: CameraPosition): Promise<void>;
  getCameraPosition(): Promise<CameraPosition>;
  getVisibleRegion(): Promise<VisibleRegion>;
}

export interface MapViewProps {
  /** Selects the provider's quirks: Naver wraps every longitude, Google only those out of range. */
  provider: MapProvider;
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  showsUserLocation?: boolean;
  onMapCreated?: (controller: MapController) => void;
  /** Every step of a camera move, the user's drags included. */
  onCameraMove?: (position: CameraPosition) => void;
  /** The camera has come to rest. */
  onCameraIdle?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
