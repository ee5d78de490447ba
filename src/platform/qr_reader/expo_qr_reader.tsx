// The phone's QR camera: expo-camera's view with its own scanner, set to QR codes only.
import { Camera, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';
import type { QrReader, QrReaderViewProps } from './qr_reader_type';

/**
 * Kept outside the component so that every render passes the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * A scan result reaches `onRead` only from a render with `active` true; otherwise the scan handler
 * is undefined.
 */
function ExpoQrView(props: QrReaderViewProps): React.JSX.Element {
  return (
    <CameraView
      style={[styles.fill, props.style]}
      testID={props.testID}
      facing="back"
      active={props.active}
      enableTorch={props.torch}
      barcodeScannerSettings={QR_ONLY}
      onMountError={() => props.onUnavailable?.()}
      onBarcodeScanned={props.active ? (result) => props.onRead(result.data) : undefined}
    />
  );
}

export const expoQrReader: QrReader = {
  // The current status is read first, so a granted camera prompts nobody, and a refusal that can't
  // be asked again answers false without a request.
  async requestCamera() {
    const status = await Camera.getCameraPermissionsAsync();
    if (status.granted) return true;
    if (!status.canAskAgain) return false;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  View: ExpoQrView,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
