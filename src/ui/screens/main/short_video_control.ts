import { shortVideoScreenKey } from '../community/short_video_key';
import { log } from '../../../util/log';
import { SHORTS_TAB } from './main_screen_rules';

/** Resumes the short video on its tab and pauses it elsewhere; nothing when the feed was never built. */
export function handleShortVideo(index: number): void {
  const feed = shortVideoScreenKey.currentState;
  if (feed === null) return;
  try {
    const done = index === SHORTS_TAB ? feed.resume() : feed.pause();
    Promise.resolve(done).catch((error: unknown) => log(`short video: ${String(error)}`));
  } catch (error) {
    log(`short video: ${String(error)}`);
  }
}
