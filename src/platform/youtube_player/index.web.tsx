// The browser's player: the privacy-enhanced embed page in a sandboxed iframe, its address built
// from the checked id only.
import { createElement } from 'react';
import { View } from 'react-native';
import { embedAddress } from './player_settings';
import type { YoutubeSurfaceProps } from './surface_type';

export type { YoutubeSurfaceProps } from './surface_type';
export { isYoutubeId, youtubeIdOf } from './video_id';

/** Offline the embed page would show the browser's error page: the view keeps its frame instead. */
export function canReachPlayer(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export function YoutubeSurface(props: YoutubeSurfaceProps): React.JSX.Element | null {
  const src = embedAddress(props.videoId);
  if (src === null) return null;
  return (
    <View style={{ width: props.width, height: props.height, backgroundColor: '#000000' }}>
      {createElement('iframe', {
        src,
        title: props.title,
        'data-testid': 'youtube-frame',
        allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
