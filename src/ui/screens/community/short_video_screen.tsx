import { PlaceholderScreen } from '../../widgets/placeholder_screen';
import { shortVideoScreenKey } from './short_video_key';

export type { ShortVideoHandle } from './short_video_key';

/** The short-video feed; until it is built, a page that says it is being prepared. */
export function ShortVideoScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Shorts" />;
}

/** The feed's one key: the main screen reaches `resume` and `pause` through it. */
ShortVideoScreen.globalKey = shortVideoScreenKey;
