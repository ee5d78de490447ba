// The feed's one key, apart from the feed itself so the main screen can hold it without loading
// the feed's code before the tab is first shown.
import { GlobalKey } from '../../../lib/navigator/global_key';

/** What the main screen asks of the feed when tabs change or the app goes inactive. */
export interface ShortVideoHandle {
  resume(): Promise<void> | void;
  pause(): Promise<void> | void;
}

export const shortVideoScreenKey = new GlobalKey<ShortVideoHandle>('ShortVideoScreen');
