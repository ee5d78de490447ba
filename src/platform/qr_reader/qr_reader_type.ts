import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrReaderViewProps {
  /** Each text the camera decodes from a QR code, as often as it sees one. */
  onRead: (text: string) => void;
  /** False stops the camera: no further reads. */
  active: boolean;
  /** The flashlight, where the camera has one. */
  torch: boolean;
  /** The camera could not be opened (refused, missing, in use). */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The device's QR camera: the permission it needs and the live view that reads codes. */
export interface QrReader {
  /** Reads the camera permission and asks for it once when it may still be granted; true when granted. */
  requestCamera(): Promise<boolean>;
  View: ComponentType<QrReaderViewProps>;
}
