// In the browser a spinner turns by a CSS animation, and every running one makes each frame redo
// the page's layers (10–30 ms a frame at 4x CPU with a dozen of them). Pictures of a row that lies
// past the screen wait to load, so their spinners would turn unseen for as long as the row is there:
// a spinner turns only while it is on screen.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, type View } from 'react-native';
import { tr } from '../../../util/i18n';
import { watchSeen } from '../seen_watch.web';
import { spinnerStyles } from './picture_spinner_style';

export function PictureSpinner(): React.JSX.Element {
  const ref = useRef<View>(null);
  useEffect(() => {
    // The browser's view is its element.
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || typeof IntersectionObserver !== 'function') return undefined;
    return watchSeen(node, (seen) => {
      const turning = node.firstElementChild;
      if (turning instanceof HTMLElement) turning.style.animationPlayState = seen ? '' : 'paused';
    });
  }, []);
  return (
    <ActivityIndicator
      ref={ref}
      accessibilityLabel={tr('app.kit.loading')}
      style={spinnerStyles.spinner}
      size="small"
    />
  );
}
