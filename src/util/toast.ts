// The channel between any code that wants a short message shown and the one toast overlay that
// the app's root frame mounts. Without an overlay (a test without the frame) the text is logged.
import { log } from './log';

export interface ToastRequest {
  readonly text: string;
  /** How long the text stays fully visible, in milliseconds. */
  readonly duration: number;
}

export type ToastShower = (request: ToastRequest) => void;

/** Android's short toast. */
export const shortToastDuration = 2000;

let shower: ToastShower | undefined;

/** Shows `text` briefly in the middle of the screen, replacing a toast that is still showing. */
export function showToast(text: string, duration: number = shortToastDuration): void {
  if (text.trim() === '') return;
  if (shower === undefined) {
    log(`toast without an overlay: ${text}`);
    return;
  }
  shower({ text, duration });
}

/** Called by the overlay when it mounts; the returned function detaches it again. */
export function attachToastShower(next: ToastShower): () => void {
  shower = next;
  return () => {
    if (shower === next) shower = undefined;
  };
}
