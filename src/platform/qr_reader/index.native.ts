// The phone's QR camera: expo-camera's scanner (see index.ts).
import { swappableLayer } from '../swappable_layer';
import { expoQrReader } from './expo_qr_reader';
import type { QrReader } from './qr_reader_type';

export type { QrReader, QrReaderViewProps } from './qr_reader_type';

export const qrReaderLayer = swappableLayer<QrReader>(expoQrReader);

export const qrReader = (): QrReader => qrReaderLayer.current();
