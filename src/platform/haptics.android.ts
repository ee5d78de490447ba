import * as Haptics from 'expo-haptics';
import { log } from '../util/log';

/** A short selection vibration; a device without a vibrator only logs. */
export function selectionVibrate(): void {
  Haptics.selectionAsync().catch((error: unknown) => log(`vibration failed: ${String(error)}`));
}
