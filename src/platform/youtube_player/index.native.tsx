// The phone's player: react-native-youtube-iframe in a web view, with the page generated here
// (its default loads the player page from a third-party site). The web view is transparent, so
// without a network the view's frame stays visible under it.
import YoutubeIframe from 'react-native-youtube-iframe';
import { isYoutubeId } from './video_id';
import { PLAYER_LANGUAGE, PROGRESS_COLOUR } from './player_settings';
import type { YoutubeSurfaceProps } from './surface_type';

export type { YoutubeSurfaceProps } from './surface_type';
export { isYoutubeId, youtubeIdOf } from './video_id';

export function canReachPlayer(): boolean {
  return true;
}

const PLAYER_PARAMS = {
  controls: true,
  preventFullScreen: false,
  color: PROGRESS_COLOUR,
  showClosedCaptions: true,
  cc_lang_pref: PLAYER_LANGUAGE,
  playerLang: PLAYER_LANGUAGE,
  iv_load_policy: 1,
  loop: false,
  start: 0,
  rel: false,
};

export function YoutubeSurface(props: YoutubeSurfaceProps): React.JSX.Element | null {
  if (!isYoutubeId(props.videoId)) return null;
  return (
    <YoutubeIframe
      videoId={props.videoId}
      width={props.width}
      height={props.height}
      play
      useLocalHTML
      initialPlayerParams={PLAYER_PARAMS}
      onFullScreenChange={props.onFullScreenChange}
      onError={props.onError}
      webViewProps={{ accessibilityLabel: props.title, allowsInlineMediaPlayback: true }}
    />
  );
}
