// How every embedded player of the app starts: not by itself, sound on, controls and the
// full-screen button shown, English captions and interface, annotations shown, no loop, inline,
// from the start, keyboard control off.
import { isYoutubeId } from './video_id';

export const PLAYER_LANGUAGE = 'en';
export const PROGRESS_COLOUR = 'white';

/** Query of the privacy-enhanced embed page; `autoplay` because it is mounted by the user's tap. */
export function embedAddress(videoId: string): string | null {
  if (!isYoutubeId(videoId)) return null;
  const query = new URLSearchParams({
    autoplay: '1',
    controls: '1',
    fs: '1',
    cc_load_policy: '1',
    cc_lang_pref: PLAYER_LANGUAGE,
    hl: PLAYER_LANGUAGE,
    color: PROGRESS_COLOUR,
    iv_load_policy: '1',
    loop: '0',
    playsinline: '1',
    start: '0',
    disablekb: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${videoId}?${query.toString()}`;
}
