// A QR camera that tests drive by hand: they grant or refuse the camera and hold codes up to it,
// and read whether the page keeps the camera running and the light on.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { QrReader, QrReaderViewProps } from './qr_reader_type';

export interface ScriptedQrReader extends QrReader {
  /** What `requestCamera` answers. */
  granted: boolean;
  /** How many times the page asked for the camera. */
  readonly requests: number;
  /** The view's props as last drawn; undefined when no view is on screen. */
  readonly shown: QrReaderViewProps | undefined;
  /** The camera sees a code with this text; a stopped camera sees nothing. */
  hold(text: string): void;
}

export function scriptedQrReader(): ScriptedQrReader {
  let shown: QrReaderViewProps | undefined;
  let requests = 0;
  function ScriptedQrView(props: QrReaderViewProps): React.JSX.Element {
    useEffect(() => {
      shown = props;
    });
    useEffect(
      () => () => {
        shown = undefined;
      },
      [],
    );
    return <View testID={props.testID ?? 'qr-reader'} style={props.style} />;
  }
  return {
    granted: true,
    get requests() {
      return requests;
    },
    get shown() {
      return shown;
    },
    async requestCamera() {
      requests += 1;
      return this.granted;
    },
    hold(text) {
      if (shown?.active === true) shown.onRead(text);
    },
    View: ScriptedQrView,
  };
}
