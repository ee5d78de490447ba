// The font swap lays out again every text it reaches: the whole page at once was the longest task
// of the start. It goes part by part instead, each part a few subtrees of the page, small enough
// for a short task.

/** Elements in `element`'s subtree, itself included. */
const sizeOf = (element: Element): number => element.getElementsByTagName('*').length + 1;

/**
 * The subtrees under `root` that hold text, in page order, grouped into parts of at most `limit`
 * elements. A subtree larger than that is split into its children; one without children stays
 * whole, whatever its size.
 */
export function swapParts(root: Element, limit: number): Element[][] {
  const parts: Element[][] = [];
  let part: Element[] = [];
  let filled = 0;
  const visit = (element: Element): void => {
    if ((element.textContent ?? '').trim() === '') return;
    const size = sizeOf(element);
    if (size > limit && element.children.length > 0) {
      for (const child of Array.from(element.children)) visit(child);
      return;
    }
    if (filled + size > limit && part.length > 0) {
      parts.push(part);
      part = [];
      filled = 0;
    }
    part.push(element);
    filled += size;
  };
  for (const child of Array.from(root.children)) visit(child);
  if (part.length > 0) parts.push(part);
  return parts;
}
