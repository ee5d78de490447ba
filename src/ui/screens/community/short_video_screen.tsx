import { GlobalKey } from '../../../lib/navigator/global_key';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** What the main screen asks of the feed when tabs change or the app goes inactive. */
export interface ShortVideoHandle {
  resume(): Promise<void> | void;
  pause(): Promise<void> | void;
}

/** The short-video feed; until it is built, a page that says it is being prepared. */
export function ShortVideoScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Shorts" />;
}

/** The feed's one key: the main screen reaches `resume` and `pause` through it. */
ShortVideoScreen.globalKey = new GlobalKey<ShortVideoHandle>('ShortVideoScreen');
