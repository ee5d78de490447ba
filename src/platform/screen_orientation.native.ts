// The phone's orientation lock through expo-screen-orientation; a failed lock only goes to the log.
import * as ScreenOrientation from 'expo-screen-orientation';
import { log } from '../util/log';

function lock(orientation: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(orientation).catch((error: unknown) => log(`orientation lock failed ${String(error)}`));
}

/** While a video plays full screen: the two landscape orientations only. */
export function allowLandscapeOnly(): void {
  lock(ScreenOrientation.OrientationLock.LANDSCAPE);
}

/** Back to the app's own portrait. */
export function allowPortraitOnly(): void {
  lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
