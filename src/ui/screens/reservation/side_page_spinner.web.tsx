// In the browser a spinner turns by a CSS animation, and each one running makes every frame
// restyle the page: the four pages beside the shown one kept about a fifth of a slowed phone's
// main thread busy while the list stood still. Their spinners turn only while some of them is on
// screen (a swipe bringing the page in).
import { useEffect, useRef } from 'react';
import { addStyleSheet, BOX } from '../../widgets/list_item/plain_css';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { watchSeen } from '../../widgets/seen_watch.web';

const RESTING = 'data-resting';
function addSideStyles(): void {
  addStyleSheet(
    'side-page-spinner-styles',
    `.rv-side{${BOX};flex:1 1 0%}.rv-side[${RESTING}] *{animation-play-state:paused}`,
  );
}

export function SidePageSpinner(): React.JSX.Element {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = box.current;
    if (node === null || typeof IntersectionObserver !== 'function') return undefined;
    addSideStyles();
    return watchSeen(node, (seen) => node.toggleAttribute(RESTING, !seen));
  }, []);
  return (
    <div className="rv-side" ref={box}>
      <LoadingIndicator />
    </div>
  );
}
