// In the browser a spinner turns by a CSS animation, and each one running makes every frame
// restyle the page: the four pages beside the shown one kept about a fifth of a slowed phone's
// main thread busy while the list stood still. Their spinners turn only while some of them is on
// screen (a swipe bringing the page in).
import { useEffect, useRef } from 'react';
import { addStyleSheet, BOX } from '../../widgets/list_item/plain_css';
import { LoadingIndicator } from '../../widgets/loading_indicator';

const RESTING = 'data-resting';
let watch: IntersectionObserver | undefined;

function restsUnseen(): IntersectionObserver {
  addStyleSheet(
    'side-page-spinner-styles',
    `.rv-side{${BOX};flex:1 1 0%}.rv-side[${RESTING}] *{animation-play-state:paused}`,
  );
  watch ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) entry.target.toggleAttribute(RESTING, entry.intersectionRatio === 0);
    },
    { threshold: [0, 0.01] },
  );
  return watch;
}

export function SidePageSpinner(): React.JSX.Element {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = box.current;
    if (node === null || typeof IntersectionObserver !== 'function') return undefined;
    const observer = restsUnseen();
    observer.observe(node);
    return () => observer.unobserve(node);
  }, []);
  return (
    <div className="rv-side" ref={box}>
      <LoadingIndicator />
    </div>
  );
}
