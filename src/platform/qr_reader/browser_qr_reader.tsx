// The browser's QR camera: the back camera through getUserMedia into a video element, with a few
// frames a second drawn onto a canvas and decoded here, since browsers have no QR decoder to rely on.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { decodeQrFrame } from './qr_frame_decoder';
import type { QrReader, QrReaderViewProps } from './qr_reader_type';

const FRAME_INTERVAL_MS = 150;
/** Frames are decoded at most this wide: enough for a code held up to the camera, and quick. */
const DECODE_WIDTH = 640;

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** Turns the light on or off where the camera has one; browsers without torch control ignore it. */
function applyTorch(stream: MediaStream | undefined, torch: boolean): void {
  const track = stream?.getVideoTracks()[0];
  // `torch` is not in the DOM's typed constraint set yet.
  const advanced = [{ torch } as MediaTrackConstraintSet];
  track?.applyConstraints({ advanced }).catch(() => undefined);
}

function BrowserQrView(props: QrReaderViewProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | undefined>(undefined);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    if (!props.active) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const scan = (): void => {
      const element = video.current;
      const drawing = canvas.getContext('2d', { willReadFrequently: true });
      if (stopped) return;
      if (element && drawing && element.readyState >= 2 && element.videoWidth > 0) {
        const scale = Math.min(1, DECODE_WIDTH / element.videoWidth);
        canvas.width = Math.round(element.videoWidth * scale);
        canvas.height = Math.round(element.videoHeight * scale);
        drawing.drawImage(element, 0, 0, canvas.width, canvas.height);
        const frame = drawing.getImageData(0, 0, canvas.width, canvas.height);
        const text = decodeQrFrame(frame.data, frame.width, frame.height);
        if (text !== undefined && !stopped) handlers.current.onRead(text);
      }
      timer = setTimeout(scan, FRAME_INTERVAL_MS);
    };
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (media?.getUserMedia === undefined) {
      handlers.current.onUnavailable?.();
      return undefined;
    }
    media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (opened) => {
        if (stopped) return stopStream(opened);
        stream.current = opened;
        applyTorch(opened, handlers.current.torch);
        const element = video.current;
        if (element) {
          element.srcObject = opened;
          element.play().catch(() => undefined);
        }
        scan();
      },
      () => handlers.current.onUnavailable?.(),
    );
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      if (stream.current) stopStream(stream.current);
      stream.current = undefined;
    };
  }, [props.active]);

  useEffect(() => {
    applyTorch(stream.current, props.torch);
  }, [props.torch]);

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <video ref={video} muted playsInline autoPlay aria-hidden style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000000' } as const;

export const browserQrReader: QrReader = {
  // The browser asks for the camera itself when the view opens it.
  requestCamera: async () => true,
  View: BrowserQrView,
};

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' } });
