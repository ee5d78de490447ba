// One watch for every view that rests while none of it is on screen (spinners whose CSS animation
// would make each frame redo the page's layers). A box that only touches the screen's edge counts
// as intersecting with nothing of it seen: what counts is a part of it on screen.
const told = new WeakMap<Element, (seen: boolean) => void>();
let watch: IntersectionObserver | undefined;

/** Tells `onSeen` whether some of `node` is on screen, now and at each change; returns the stop. */
export function watchSeen(node: Element, onSeen: (seen: boolean) => void): () => void {
  watch ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) told.get(entry.target)?.(entry.intersectionRatio > 0);
    },
    { threshold: [0, 0.01] },
  );
  told.set(node, onSeen);
  watch.observe(node);
  return () => {
    watch?.unobserve(node);
    told.delete(node);
  };
}
