// The QR camera. The browser decodes frames of getUserMedia's stream itself; the phone's sibling
// (index.native.ts) uses expo-camera's scanner. Tests put a scripted reader in place with
// `qrReaderLayer.swap`.
import { swappableLayer } from '../swappable_layer';
import { browserQrReader } from './browser_qr_reader';
import type { QrReader } from './qr_reader_type';

export type { QrReader, QrReaderViewProps } from './qr_reader_type';

export const qrReaderLayer = swappableLayer<QrReader>(browserQrReader);

export const qrReader = (): QrReader => qrReaderLayer.current();
