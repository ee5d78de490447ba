// When the first screen has drawn its content: what the page can do later (the fonts, the push
// set-up) waits for it, so the first screen's script, data and pictures get the bandwidth and
// the main thread first.

let shown: (() => void) | undefined;
const firstContent = new Promise<void>((resolve) => {
  shown = resolve;
});

/** The home has drawn its first content (or a start that never gets there gave up waiting). */
export function markFirstContentShown(): void {
  shown?.();
}

export function whenFirstContentShown(): Promise<void> {
  return firstContent;
}
